// The app's settings live in app.json; this adds what differs per build, read from the build's environment.
// GOOGLE_SERVICES_JSON: path of the Firebase project's google-services.json for Android builds. The file is
// the Firebase project's own configuration: it is handed to each build and never committed.
module.exports = ({ config }) => {
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
  if (googleServicesFile === undefined || googleServicesFile === '') return config;
  return { ...config, android: { ...config.android, googleServicesFile } };
};
