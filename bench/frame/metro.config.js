// Builds this folder's Metro configuration through the shared bare-app function.
module.exports = require("../bareApps.config")(__dirname);
