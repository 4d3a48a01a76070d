// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');

const { installCompileHints } = require('./scripts/compileHints');

// The web build's start files ask V8 to compile them while they download (see compileHints.js).
installCompileHints(Chunk, __dirname);

module.exports = getDefaultConfig(__dirname);
