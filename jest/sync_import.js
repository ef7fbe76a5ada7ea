// The thenable `import(x)` becomes in Jest (see babel_sync_import.js): settled when made, it calls its
// callbacks at once, and hands on a promise like a real `then`.
function namespaceOf(exports) {
  return exports !== null && typeof exports === 'object' && exports.__esModule ? exports : { ...exports, default: exports };
}

exports.syncImport = function syncImport(load) {
  let outcome;
  try {
    outcome = { loaded: true, value: namespaceOf(load()) };
  } catch (error) {
    outcome = { loaded: false, error };
  }
  return {
    then(onLoaded, onFailed) {
      try {
        if (outcome.loaded) return Promise.resolve(onLoaded ? onLoaded(outcome.value) : outcome.value);
        return onFailed ? Promise.resolve(onFailed(outcome.error)) : Promise.reject(outcome.error);
      } catch (error) {
        return Promise.reject(error);
      }
    },
  };
};
