// Stands in for modules the app bundles without (see metro.config.js).
