// Stands in, in the web bundle, for React Native's animated section list, which nothing in the
// app or its libraries draws: the section list it wraps would otherwise ship with the entry.
export default function AnimatedSectionListLeftOut(): never {
  throw new Error('Animated.SectionList is left out of the web build');
}
