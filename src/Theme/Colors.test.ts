import { Colors, derivedShades } from './Colors';

// The theme ships its text shades as worked out values; a change of a named
// colour or of the contrast rules must change them too.
it('ships each text shade as the contrast rules derive it', () => {
  const shipped = Object.fromEntries(
    Object.keys(derivedShades()).map((name) => [name, Colors[name as keyof typeof Colors]]),
  );
  expect(shipped).toEqual(derivedShades());
});
