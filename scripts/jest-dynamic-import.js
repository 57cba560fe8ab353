// Lets jest run the app's dynamic import()s. Metro splits them into chunks and so the app's Babel preset leaves them
// as they are, which jest's CommonJS module system cannot run; this marks the file so the CommonJS module transform
// turns each import() into a promise of the required module, as it does with the dynamic-import plugin installed.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
