// @ts-check
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { withAppDelegate, withDangerousMod } = require('expo/config-plugins');

/** The messaging library's header that its documentation has the application delegate import. */
const messagingHeader = '#import <RNFBMessaging/RNFBMessagingModule.h>';

/**
 * `RNFBMessagingModule.addCustomPropsToUserProps:withLaunchOptions:` (ios/RNFBMessaging/
 * RNFBMessagingModule.h, "kept public for documented isHeadless integration") gives the root's
 * initial properties with `isHeadless` true when the system launched the application in the
 * background for a pushed message.
 */
const headlessProperties =
  'initialProperties: RNFBMessagingModule.addCustomProps(toUserProps: nil, withLaunchOptions: launchOptions),';

/**
 * The generated AppDelegate.swift with the root given the messaging library's initial properties.
 * The template starts React Native without any (`startReactNative(withModuleName:in:launchOptions:)`),
 * and under the new architecture there is no `RCTRootView` whose properties the library could set
 * later, so the root could not tell a launch in the background from one in view.
 *
 * @param {string} swift
 * @returns {string}
 */
function withHeadlessInitialProperties(swift) {
  if (swift.includes('RNFBMessagingModule.addCustomProps(')) return swift;
  const start =
    /(factory\.startReactNative\(\s*withModuleName: "main",\s*in: window,)(\s*)(launchOptions: launchOptions\))/;
  if (!start.test(swift)) {
    throw new Error('AppDelegate.swift: the start of React Native was not found');
  }
  return swift.replace(
    start,
    (_all, head, space, tail) => `${head}${space}${headlessProperties}${space}${tail}`,
  );
}

/**
 * @param {string} header
 * @returns {string}
 */
function withMessagingHeader(header) {
  return header.includes(messagingHeader) ? header : `${header.trimEnd()}\n${messagingHeader}\n`;
}

/**
 * On iOS the root component gets `isHeadless` (see src/launchIsHeadless.ts): the application
 * delegate starts React Native with the messaging library's initial properties, and the bridging
 * header exposes the library's module to Swift.
 *
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withIosHeadlessLaunch = (config) => {
  config = withAppDelegate(config, (config) => {
    if (config.modResults.language !== 'swift') {
      throw new Error('withIosHeadlessLaunch: the application delegate is expected in Swift');
    }
    config.modResults.contents = withHeadlessInitialProperties(config.modResults.contents);
    return config;
  });
  return withDangerousMod(config, [
    'ios',
    (config) => {
      const { platformProjectRoot, projectName = '' } = config.modRequest;
      const header = join(platformProjectRoot, projectName, `${projectName}-Bridging-Header.h`);
      if (!existsSync(header)) throw new Error(`withIosHeadlessLaunch: ${header} is missing`);
      writeFileSync(header, withMessagingHeader(readFileSync(header, 'utf8')));
      return config;
    },
  ]);
};

module.exports = withIosHeadlessLaunch;
module.exports.withHeadlessInitialProperties = withHeadlessInitialProperties;
module.exports.withMessagingHeader = withMessagingHeader;
