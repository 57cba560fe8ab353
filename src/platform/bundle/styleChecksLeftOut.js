// react-native-web checks every style sheet only outside production, but imports the checker (and its CSS value
// parser) always; a production web build gets this instead (scripts/narrowWebImports.js).
export function validate() {}
