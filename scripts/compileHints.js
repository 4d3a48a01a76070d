// V8's file-wide compile hint for the web build's start files. A file whose first line is this
// comment has every function compiled while it streams, off the main thread; without it each
// function compiles on its first call, on the main thread, in the middle of the start. Browsers
// other than Chromium read it as a comment. Phones run bytecode and never see it.
const path = require('node:path');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

// The parts every start runs, named by the module each part is built from: the start code, the
// part with the screens a signed-in start draws at once, and the HTTP library its first requests
// go through. The parts loaded on demand (the decoder, the map, the other language, the analytics)
// compile lazily as before: most of their functions never run at start.
const HINTED_PARTS = ['index.ts', 'src/app/loadedLater.ts', 'node_modules/axios/index.js'];

/** The code with the hint as its first line, once. */
function withCompileHint(code) {
  return code.startsWith(`${COMPILE_HINT}\n`) ? code : `${COMPILE_HINT}\n${code}`;
}

/** A source map (JSON text) moved one line down, for the line the hint adds on top. */
function shiftedSourceMap(source) {
  const map = JSON.parse(source);
  if (Array.isArray(map.sections)) {
    for (const section of map.sections) section.offset = { ...section.offset, line: section.offset.line + 1 };
  } else {
    map.mappings = `;${map.mappings}`;
  }
  return JSON.stringify(map);
}

/** Whether a bundler part is one of `hinted` (paths from the project root) in a browser build. */
function isHintedPart(chunk, projectRoot, hinted = HINTED_PARTS) {
  const transform = chunk.graph?.transformOptions ?? {};
  const environment = transform.customTransformOptions?.environment ?? 'client';
  if (transform.platform !== 'web' || environment !== 'client' || chunk.options?.dev) return false;
  const relative = path.relative(projectRoot, chunk.name).split(path.sep).join('/');
  return hinted.includes(relative);
}

/**
 * Makes the web export's serializer write the hint on top of the hinted parts. It wraps the one
 * step that turns a part into code, which both the file's content hash and its written content
 * come from, so a file's name still changes whenever the hint does.
 */
function installCompileHints(Chunk, projectRoot, hinted = HINTED_PARTS) {
  const proto = Chunk?.prototype;
  if (
    typeof proto?.serializeToCodeWithTemplates !== 'function' ||
    typeof proto.serializeToAssetsAsync !== 'function'
  ) {
    // A bundler update moved the step: fail the export rather than lose the hint unseen.
    throw new Error('compile hints: the bundler part no longer has the methods this build wraps');
  }
  if (proto.serializeToCodeWithTemplates.compileHints) return;
  const toCode = proto.serializeToCodeWithTemplates;
  const toAssets = proto.serializeToAssetsAsync;
  proto.serializeToCodeWithTemplates = Object.assign(
    function (...args) {
      const out = toCode.apply(this, args);
      return isHintedPart(this, projectRoot, hinted) ? { ...out, code: withCompileHint(out.code) } : out;
    },
    { compileHints: true },
  );
  proto.serializeToAssetsAsync = async function (...args) {
    const assets = await toAssets.apply(this, args);
    if (!isHintedPart(this, projectRoot, hinted)) return assets;
    return assets.map((asset) =>
      asset.type === 'map' && typeof asset.source === 'string'
        ? { ...asset, source: shiftedSourceMap(asset.source) }
        : asset,
    );
  };
}

module.exports = {
  COMPILE_HINT,
  HINTED_PARTS,
  withCompileHint,
  shiftedSourceMap,
  isHintedPart,
  installCompileHints,
};
