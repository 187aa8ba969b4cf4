/* global __dirname */
// The libraries deferred to the signed-in half of the browser build: one stand-in per import path
// (stand-ins/<path with "/" as "__">.js). Read by metro.config.js and by the check of the startup
// imports (tests/app/startupImports.test.ts).
const fs = require('node:fs');
const path = require('node:path');

const signedInDir = __dirname;
const standInDir = path.join(signedInDir, 'stand-ins');

function deferredLibraries() {
  return new Set(
    fs
      .readdirSync(standInDir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => f.slice(0, -'.js'.length).replace(/__/g, '/')),
  );
}

const standInFor = (name) => path.join(standInDir, `${name.replace(/\//g, '__')}.js`);

module.exports = { deferredLibraries, standInFor, signedInDir };
