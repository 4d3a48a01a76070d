// Parts loaded from inside another part, in the web export. The bundler moves every module two
// parts on demand share into a common file that each start loads up front. A part that is only
// ever imported by another part's own code can never run before that part is in, so what the two
// share can stay in the outer part: the start then loads none of it.
const COMMON = '/__common.js';

/** Whether a module's dependency is an `import()` (a part of its own) rather than a plain import. */
function isPartImport(dependency) {
  return Boolean(dependency.data?.data?.asyncType);
}

/** The modules a part's entries reach through plain imports, the entries included. */
function reachedFrom(entries, graph) {
  const reached = new Set();
  const walk = [...entries];
  while (walk.length) {
    const module = walk.pop();
    if (reached.has(module)) continue;
    reached.add(module);
    for (const dependency of module.dependencies.values()) {
      if (isPartImport(dependency) || !dependency.absolutePath) continue;
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next) walk.push(next);
    }
  }
  return reached;
}

/** Each part's outer part: the one whose own modules hold every import of it, if any. */
function outerParts(parts, graph) {
  const importersOf = new Map(parts.map((part) => [part, []]));
  const partOfEntry = new Map();
  for (const part of parts) for (const entry of part.entries) partOfEntry.set(entry.path, part);
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      const part = isPartImport(dependency) && partOfEntry.get(dependency.absolutePath);
      if (part) importersOf.get(part).push(module);
    }
  }
  const outer = new Map();
  for (const part of parts) {
    const importers = importersOf.get(part);
    const host = parts.find((other) => other !== part && importers.length > 0 && importers.every((m) => other.deps.has(m)));
    if (host) outer.set(part, host);
  }
  return outer;
}

/** A part and its outer parts, innermost first. */
function chainOf(part, outer) {
  const chain = [part];
  for (let next = outer.get(part); next && !chain.includes(next); next = outer.get(next)) chain.push(next);
  return chain;
}

/** The innermost part that is, or holds, every one of `owners`; none when they have no such part. */
function innermostHolder(owners, outer) {
  const [first, ...rest] = owners.map((owner) => chainOf(owner, outer));
  return first?.find((candidate) => rest.every((chain) => chain.includes(candidate)));
}

/** Whether the chunks are a web export's (phones, servers and the dev server are left alone). */
function isWebExport(chunk) {
  const transform = chunk.graph?.transformOptions ?? {};
  const environment = transform.customTransformOptions?.environment ?? 'client';
  return transform.platform === 'web' && environment === 'client' && !chunk.options?.dev;
}

/**
 * Moves the modules of the common file that only nested parts share into their innermost outer
 * part; removes the common file (and the runtime file split off for it) once it is empty. Returns
 * the moved modules' paths.
 */
function keepNestedShared(chunks, chunksByPath) {
  const all = [...chunks];
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  const common = all.find((chunk) => chunk.name === COMMON && !chunk.isAsync);
  if (!entry || !common || !isWebExport(entry)) return [];
  const parts = all.filter((chunk) => chunk.isAsync && !chunk.sealed);
  const outer = outerParts(parts, entry.graph);
  if (outer.size === 0) return [];
  const reached = new Map(parts.map((part) => [part, reachedFrom(part.entries, part.graph)]));
  const moved = [];
  for (const module of [...common.deps]) {
    const owners = parts.filter((part) => reached.get(part).has(module));
    const holder = innermostHolder(owners, outer);
    if (!holder) continue;
    common.deps.delete(module);
    holder.deps.add(module);
    if (chunksByPath.get(module.path) === common) chunksByPath.set(module.path, holder);
    moved.push(module.path);
  }
  if (common.deps.size === 0) dropCommon(chunks, entry, common);
  return moved;
}

/** Undoes the common file and the runtime file the bundler split off the entry for it. */
function dropCommon(chunks, entry, common) {
  chunks.delete(common);
  const runtime = [...chunks].find((chunk) => chunk.name === '/__expo-metro-runtime.js' && !chunk.isAsync);
  if (runtime && runtime.deps.size === 0) {
    for (const module of runtime.preModules) entry.preModules.add(module);
    chunks.delete(runtime);
  }
  for (const chunk of chunks) {
    chunk.requiredChunks.delete(common);
    if (runtime && !chunks.has(runtime)) chunk.requiredChunks.delete(runtime);
  }
}

/**
 * Makes the export's serializer keep nested parts' shared modules in their outer part. It runs
 * in the step that names the files from their content, once the parts are final and before any
 * is written, so every name still follows its content.
 */
function installNestedParts(filenames) {
  const name = filenames?.precomputeChunkFilenames;
  if (typeof name !== 'function') {
    // A bundler update moved the step: fail the export rather than load the shared modules at start.
    throw new Error('nested parts: the bundler no longer has the file-naming step this build wraps');
  }
  if (name.nestedParts) return;
  filenames.precomputeChunkFilenames = Object.assign(
    function (props, ...rest) {
      keepNestedShared(props.chunks, props.chunksByPath);
      return name.call(this, props, ...rest);
    },
    { nestedParts: true },
  );
}

module.exports = { COMMON, keepNestedShared, installNestedParts };
