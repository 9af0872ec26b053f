// Tests read the map page's script and style through the generated module: bring it up to date.
const { execFileSync } = require('node:child_process');

module.exports = () => {
  execFileSync(process.execPath, [require.resolve('./build-leaflet-module.mjs')], { stdio: 'inherit' });
};
