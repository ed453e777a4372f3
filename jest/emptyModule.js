// Stands in for stylesheets and icon fonts under Jest.
module.exports = {};
