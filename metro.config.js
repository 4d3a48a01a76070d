// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');

const filenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');

const { installCompileHints } = require('./scripts/compileHints');
const { installNestedParts } = require('./scripts/nestedParts');

// The web build's start files ask V8 to compile them while they download (see compileHints.js).
installCompileHints(Chunk, __dirname);
// The screens a signed-in start does not draw load from inside its screens part (see nestedParts.js).
installNestedParts(filenames);

module.exports = getDefaultConfig(__dirname);
