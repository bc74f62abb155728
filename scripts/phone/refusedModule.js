// Stands in for every web-only import in the phone graph; the bundle never ships with it, as the
// graph check fails the build while any module imports it.
throw new Error('A web-only module was bundled for a phone.');
