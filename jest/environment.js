// The React Native environment, but packages with a Node build (msw, its interceptors) get it; and
// the app's code meets only the globals the phone has.
//
// What the phone has, against what Node offers (reasons in phoneGlobals.js, which lists every one that
// goes):
// - goes: structuredClone, TextDecoder, the stream classes (ReadableStream, TextDecoderStream, …),
//   Web Crypto (crypto.randomUUID, crypto.subtle, Crypto…), AbortSignal.timeout/any/abort,
//   URL.canParse/parse, Buffer, DOMException, MessageChannel and kin, WebAssembly, FinalizationRegistry,
//   Object/Map.groupBy, Promise.withResolvers, Array.fromAsync, String isWellFormed/toWellFormed, the
//   Set methods, Iterator and its helpers, Symbol.dispose, Intl beyond Collator/NumberFormat/DateTimeFormat.
// - stays: TextEncoder, btoa/atob, escape/unescape (Hermes); crypto.getRandomValues (the polyfill
//   index.js loads first); fetch/Request/Response/Headers, FormData, Blob/File/FileReader,
//   AbortController/AbortSignal, URL/URLSearchParams (React Native's own: a small subset of Node's,
//   which the tests keep for msw), XMLHttpRequest, WebSocket, queueMicrotask, setImmediate, the timers,
//   requestAnimationFrame, performance, Event/EventTarget/CustomEvent, process.env, global/window
//   (React Native's start-up); Intl Collator/NumberFormat/DateTimeFormat with formatToParts and the
//   toLocale… methods; the ES2023 built-ins (findLast, toSorted, at, Object.hasOwn, …) and WeakRef.
//
// Test code keeps Node's: tests, src/testing and every testing/ folder, jest/, scripts/, the packages
// only the tests install (msw and its interceptors read TextDecoder, ReadableStream, URL.canParse
// and crypto) and the Node builds the jest config maps in. Who reads decides: the first frame of the
// reading code is the app's when it is in src/ outside those, or in a package the app ships.
const fs = require('node:fs');
const path = require('node:path');

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const { GLOBALS, MEMBERS } = require('./phoneGlobals');

const TEST_SOURCE = /(^|\/)testing\/|\.test\.tsx?$/;
const locks = new Map();

/** The package-lock's packages of a root, read once per worker. */
function lockedPackages(rootDir) {
  if (!locks.has(rootDir)) {
    const lock = JSON.parse(fs.readFileSync(path.join(rootDir, 'package-lock.json'), 'utf8'));
    locks.set(rootDir, lock.packages);
  }
  return locks.get(rootDir);
}

/** Whether a file is the app's: code in src/ outside the tests, or a package the app ships. */
function appFileTest(rootDir, standIns) {
  const packages = lockedPackages(rootDir);
  const known = new Map();
  return (file) => {
    if (known.has(file)) return known.get(file);
    const relative = path.relative(rootDir, file).split(path.sep).join('/');
    let app = false;
    if (relative.startsWith('src/')) app = !TEST_SOURCE.test(relative);
    else if (relative.startsWith('node_modules/') && !standIns.has(file)) {
      const parts = relative.split('/');
      const at = parts.lastIndexOf('node_modules') + 1;
      const name = parts[at]?.startsWith('@') ? parts.slice(at, at + 2) : parts.slice(at, at + 1);
      const entry = packages[[...parts.slice(0, at), ...name].join('/')];
      // A package only the tests need (dev, or dev or optional) is the tests'.
      app = entry !== undefined && !entry.dev && !entry.devOptional;
    }
    known.set(file, app);
    return app;
  };
}

/** Whether the code reading now (the first frame with a file, past `reader`) is the app's. */
function readByApp(isAppFile, reader) {
  const { prepareStackTrace, stackTraceLimit } = Error;
  const holder = {};
  try {
    Error.stackTraceLimit = 4;
    Error.prepareStackTrace = (_error, frames) => frames;
    Error.captureStackTrace(holder, reader);
    const frame = holder.stack.find((site) => site.getFileName());
    return frame !== undefined && isAppFile(frame.getFileName());
  } finally {
    Error.prepareStackTrace = prepareStackTrace;
    Error.stackTraceLimit = stackTraceLimit;
  }
}

/** Replaces a property with one that the app reads as `forApp` and everyone else as it was. */
function splitProperty(owner, key, forApp, isAppFile) {
  const descriptor = Object.getOwnPropertyDescriptor(owner, key);
  if (!descriptor?.configurable) return;
  const kept = { ...descriptor };
  const read = function () {
    const value = kept.get ? kept.get.call(this) : kept.value;
    return readByApp(isAppFile, read) ? forApp(value) : value;
  };
  Object.defineProperty(owner, key, {
    configurable: true,
    enumerable: descriptor.enumerable,
    get: read,
    // A later assignment (a polyfill) is what everyone reads from then on.
    set(value) {
      Object.defineProperty(owner, key, {
        configurable: true,
        enumerable: descriptor.enumerable,
        value,
        writable: true,
      });
    },
  });
}

/** The object without the given members, for an object the tests' Node shares with the app. */
function viewWithout(target, hidden) {
  const bound = new Map();
  return new Proxy(target, {
    get(object, key) {
      if (hidden.has(key)) return undefined;
      const value = Reflect.get(object, key);
      // An instance's methods check what they are called on: they run on the object itself.
      if (typeof value !== 'function' || typeof object === 'function') return value;
      if (!bound.has(value)) bound.set(value, value.bind(object));
      return bound.get(value);
    },
    has: (object, key) => !hidden.has(key) && Reflect.has(object, key),
  });
}

module.exports = class YultaTestEnvironment extends ReactNativeEnv {
  customExportConditions = ['require', 'node', 'react-native'];

  constructor(config, context) {
    super(config, context);
    const { rootDir, moduleNameMapper = [] } = config.projectConfig;
    const standIns = new Set(
      moduleNameMapper
        .flatMap(([, to]) => [].concat(to))
        .filter((to) => !to.includes('$') && to.includes(`${path.sep}node_modules${path.sep}`)),
    );
    const isAppFile = appFileTest(rootDir, standIns);
    const realm = this.global;
    for (const name of Object.keys(GLOBALS)) {
      // Node's globals come in as getters that put the value in their place on a first read.
      void realm[name];
      splitProperty(realm, name, () => undefined, isAppFile);
    }

    const byOwner = new Map();
    for (const [owner, property] of MEMBERS) byOwner.set(owner, [...(byOwner.get(owner) ?? []), property]);
    for (const [owner, properties] of byOwner) {
      if (owner.endsWith('.prototype') || owner === '%IteratorPrototype%') {
        const target =
          owner === '%IteratorPrototype%'
            ? Object.getPrototypeOf(Object.getPrototypeOf(realm.Array.prototype[Symbol.iterator].call([])))
            : realm[owner.slice(0, -'.prototype'.length)].prototype;
        for (const property of properties) splitProperty(target, property, () => undefined, isAppFile);
      } else if (realm[owner] === globalThis[owner] && realm[owner] !== undefined) {
        // Node's own object, which the tests' Node itself uses: the app reads a view of it.
        const hidden = new Set(properties);
        let view;
        splitProperty(realm, owner, (value) => (view ??= viewWithout(value, hidden)), isAppFile);
      } else {
        for (const property of properties) splitProperty(realm[owner], property, () => undefined, isAppFile);
      }
    }
  }
};
