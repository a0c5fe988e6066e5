// A font file is a bundled asset, which the font loader takes as it comes.
declare module '*.ttf' {
  import type { FontSource } from 'expo-font';
  const source: FontSource;
  export default source;
}
