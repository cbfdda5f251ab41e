/**
 * The benchmarks run under Node, where the phone's native libraries cannot load. Imported first,
 * this makes their imports resolve to an empty stand-in: the measured code never calls them, it
 * only reaches them through the modules it imports.
 */
import Module from 'node:module';

const nativeLibrary =
  /^(react-native|react-native-[^/]+|expo|expo-[^/]+|@expo|@react-native|@react-native-[^/]+|@notifee)(\/.*)?$/;

type ResolveFilename = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: ResolveFilename };
const resolveFilename = loader._resolveFilename;
const standIn = require.resolve('./nativeModuleStandIn');

loader._resolveFilename = function (this: unknown, request: string, ...rest: unknown[]) {
  return nativeLibrary.test(request) ? standIn : resolveFilename.call(this, request, ...rest);
};

// React Native's bundler defines this flag in every build; the benchmarks measure release code.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
