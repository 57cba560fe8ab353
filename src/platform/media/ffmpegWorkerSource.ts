/**
 * The worker that runs the FFmpeg core: it loads the core script and its WebAssembly once, then runs one tool
 * call per message with the argument array as given, inside a scratch folder that it empties afterwards.
 * Kept as text so the worker is made from a blob and the web build needs no worker file of its own.
 */
export const FFMPEG_WORKER_SOURCE = `
let core = null;
async function load(coreUrl, wasmUrl) {
  if (core) return core;
  importScripts(coreUrl);
  core = await self.createFFmpegCore({
    mainScriptUrlOrBlob: coreUrl + '#' + btoa(JSON.stringify({ wasmURL: wasmUrl, workerURL: '' })),
  });
  return core;
}
self.onmessage = async (event) => {
  const m = event.data;
  const stdout = [];
  const stderr = [];
  try {
    const ff = await load(m.coreUrl, m.wasmUrl);
    ff.setLogger((line) => (line.type === 'stdout' ? stdout : stderr).push(line.message));
    try { ff.FS.mkdir('/work'); } catch (e) {}
    for (const file of m.inputs) ff.FS.writeFile(file.name, file.bytes);
    ff.setTimeout(m.timeoutMs > 0 ? m.timeoutMs : -1);
    if (m.tool === 'ffprobe') ff.ffprobe(...m.args); else ff.exec(...m.args);
    let returnCode = ff.ret;
    ff.reset();
    // The core's ffprobe leaves its exit code unset (-1): a report on standard output is its success.
    if (m.tool === 'ffprobe' && returnCode === -1) returnCode = stdout.length > 0 ? 0 : 1;
    const outputs = [];
    for (const name of m.outputs) {
      try { outputs.push({ name, bytes: ff.FS.readFile(name) }); } catch (e) {}
    }
    for (const name of ff.FS.readdir('/work')) {
      if (name !== '.' && name !== '..') try { ff.FS.unlink('/work/' + name); } catch (e) {}
    }
    self.postMessage({ id: m.id, returnCode, stdout: stdout.join('\\n'), stderr: stderr.join('\\n'), outputs });
  } catch (error) {
    self.postMessage({ id: m.id, returnCode: null, stdout: '', stderr: String(error), outputs: [], failed: true });
  }
};
`;
