// Tests read the map page's script and style through the generated module: bring it up to date.
const { execFileSync } = require('node:child_process');
const { join } = require('node:path');

module.exports = () => {
  execFileSync(process.execPath, [join(__dirname, 'build-leaflet-module.mjs')], { stdio: 'inherit' });
};
