// A step of the browser build's serializer (metro.config.js). The bundler puts every module that two
// lazily loaded chunks share into one `__common` chunk that the page loads before anything shows.
// Here every lazily loaded chunk is a drawer screen or the signed-in half, and no drawer screen runs
// before the half has loaded, so that code is appended to the half instead and the page never asks
// for it. Files are named after their content, so the half gets a new name, and so does every file
// that names it (the entry, which fetches the half).
const crypto = require('node:crypto');

const isCommonChunk = (artifact) => artifact.type === 'js' && /(^|\/)__common-[^/]*\.js$/.test(artifact.filename);
// The source map and debug id lines that close a chunk.
const mapComment = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\s*$/;

/** The serializer's files with the common chunk's code moved into the half (from `halfOrigin`). */
function mergeCommonIntoHalf(artifacts, halfOrigin) {
  const common = artifacts.find(isCommonChunk);
  const half = artifacts.find((a) => a.type === 'js' && a.originFilename === halfOrigin);
  if (!common || !half) return artifacts;
  const halfComment = half.source.match(mapComment)?.[0] ?? '';
  half.source = `${half.source.replace(mapComment, '')}\n${common.source.replace(mapComment, '')}${halfComment}`;
  half.metadata = {
    ...half.metadata,
    modulePaths: [...(half.metadata.modulePaths ?? []), ...(common.metadata.modulePaths ?? [])],
    paths: { ...common.metadata.paths, ...half.metadata.paths },
  };
  const rest = artifacts.filter((a) => a !== common && a.filename !== `${common.filename}.map`);
  for (const a of rest) if (a.metadata?.requires) a.metadata.requires = a.metadata.requires.filter((f) => f !== common.filename);
  renameByContent(rest, half, common.filename);
  return rest;
}

/** Gives `artifact` a name that reflects `change`, then does the same for every file naming it. */
function renameByContent(artifacts, artifact, change) {
  const before = artifact.filename;
  const hash = /-([0-9a-f]{32})\.js$/.exec(before)?.[1];
  if (!hash) return;
  const after = before.replace(hash, crypto.createHash('md5').update(`${hash}:${change}`).digest('hex'));
  for (const a of artifacts) {
    if (a.filename === before) a.filename = after;
    else if (a.filename === `${before}.map`) a.filename = `${after}.map`;
    if (a.metadata?.requires) a.metadata.requires = a.metadata.requires.map((f) => (f === before ? after : f));
  }
  for (const a of artifacts) {
    if (a.type !== 'js' || !a.source.includes(before)) continue;
    a.source = a.source.split(before).join(after);
    if (a !== artifact) renameByContent(artifacts, a, after);
  }
}

module.exports = { mergeCommonIntoHalf };
