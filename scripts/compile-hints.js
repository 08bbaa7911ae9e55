/*
 * Compile hints for the web export. Without one, the browser compiles a function on the main
 * thread the first time it is called, after a quick pre-parse of all of it; with the hint at the
 * top of a file it compiles every function of that file while the file streams in, on a
 * background thread. The page's own scripts hold the code that runs before the first screen, and
 * a chunk is fetched only when its code is about to run, so every script of the export gets it.
 */
const HINT = "//# allFunctionsCalledOnLoad\n";

/** A source map moved one line down, for a file that got one line at its top. */
function shiftMapOneLine(source) {
  const map = JSON.parse(source);
  if (Array.isArray(map.sections)) {
    for (const section of map.sections) section.offset = { ...section.offset, line: section.offset.line + 1 };
  } else if (typeof map.mappings === "string") {
    map.mappings = `;${map.mappings}`;
  }
  return JSON.stringify(map);
}

/** The export's files with the hint at the top of each script, and each script's map moved with it. */
function addCompileHints(artifacts) {
  const hinted = new Set(
    artifacts
      .filter((artifact) => artifact.type === "js" && !artifact.source.startsWith(HINT))
      .map((artifact) => artifact.filename),
  );
  return artifacts.map((artifact) => {
    if (artifact.type === "js" && hinted.has(artifact.filename)) return { ...artifact, source: HINT + artifact.source };
    if (artifact.type === "map" && hinted.has(artifact.filename.replace(/\.map$/, ""))) {
      return { ...artifact, source: shiftMapOneLine(artifact.source) };
    }
    return artifact;
  });
}

/** Metro's settings with the hints added to every production web export. */
function withCompileHints(config) {
  const serialize = config.serializer?.customSerializer;
  if (!serialize) return config;
  const customSerializer = async (entryPoint, preModules, graph, options) => {
    const result = await serialize(entryPoint, preModules, graph, options);
    if (graph?.transformOptions?.platform !== "web" || options?.dev) return result;
    // An export's result is its list of files, alone or beside its assets.
    if (Array.isArray(result)) return addCompileHints(result);
    if (Array.isArray(result?.artifacts)) return { ...result, artifacts: addCompileHints(result.artifacts) };
    return result;
  };
  return { ...config, serializer: { ...config.serializer, customSerializer } };
}

module.exports = { HINT, addCompileHints, withCompileHints };
