const path = require('node:path');

const PHONES = new Set(['android', 'ios']);
const inPackage = (name, file) => file.split(path.sep).join('/').includes(`/node_modules/${name}/`);

// react-native-web's Animated builds an animated list, image and scroll view as it loads, which pulls
// VirtualizedList, FlatList, SectionList, Image and ScrollView into every screen and sets up their
// styles before the first one draws. The app animates none of them, so on the web they are a stub
// that says so, and each loads only with a screen that draws one.
const ANIMATED_LISTS = /^\.\/components\/Animated(FlatList|SectionList|Image|ScrollView)$/;
const ANIMATED_LIST_STUB = path.join(__dirname, 'animatedListStub.js');

// The slider and the picker take react-native whole (on the web, react-native-web's index, by require
// or as a namespace): they get only the parts they use.
const WHOLE_REACT_NATIVE = /^react-native(-web)?(\/dist\/index(\.js)?)?$/;
const REACT_NATIVE_WEB_PARTS = path.join(__dirname, 'reactNativeWebParts.js');
const TAKE_REACT_NATIVE_WHOLE = ['@react-native-community/slider', '@react-native-picker/picker'];

// The crash reporter's session replay and user feedback are browser features, and the server-only
// parts of its core never run in an app: a phone bundle leaves them out (the reporter's own Metro
// helper does the same).
const PHONE_ONLY_LEFT_OUT = [/^@sentry(-internal)?\/(replay|replay-canvas|feedback)(\/|$)/];
const SENTRY_BROWSER_FEEDBACK = /\/feedback(Sync|Async)(\.js)?$/;
const SENTRY_CORE_SERVER_ONLY =
  /\/(mcp-server|integrations\/(http|express|postgresjs|requestdata|consola|spanStreaming)|tracing\/(vercel-ai|openai|anthropic-ai|google-genai|langchain|langgraph)|utils\/ai)(\/|\.js|$)/;

function leftOutOnPhones(origin, moduleName) {
  return (
    PHONE_ONLY_LEFT_OUT.some((pattern) => pattern.test(moduleName)) ||
    (inPackage('@sentry/browser', origin) && SENTRY_BROWSER_FEEDBACK.test(moduleName)) ||
    (inPackage('@sentry/core', origin) && SENTRY_CORE_SERVER_ONLY.test(moduleName))
  );
}

// What Metro resolves `moduleName` (imported from `origin`) to instead, or undefined for the usual.
function leftOutModule(origin, moduleName, platform) {
  if (platform === 'web' && inPackage('react-native-web', origin) && ANIMATED_LISTS.test(moduleName))
    return { type: 'sourceFile', filePath: ANIMATED_LIST_STUB };
  if (
    platform === 'web' &&
    WHOLE_REACT_NATIVE.test(moduleName) &&
    TAKE_REACT_NATIVE_WHOLE.some((name) => inPackage(name, origin))
  )
    return { type: 'sourceFile', filePath: REACT_NATIVE_WEB_PARTS };
  if (PHONES.has(platform) && leftOutOnPhones(origin, moduleName)) return { type: 'empty' };
  return undefined;
}

module.exports = { leftOutModule };
