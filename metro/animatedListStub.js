// Stands in for the animated components the app never draws in the web build (see leftOutModules.js).
export default function AnimatedComponentLeftOut() {
  throw new Error('Animated.FlatList, SectionList, Image and ScrollView are left out of the web build.');
}
