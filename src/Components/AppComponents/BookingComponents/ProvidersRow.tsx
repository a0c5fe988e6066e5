/*
 * Draws one card line from a ready-made ProviderLine, whose kind picks the layout: a plain name, a
 * team name with a badge counting its members, or two-person work whose names open a "pair" badge
 * when tapped. Kinds other than "single" share the group icon.
 */
import { StyleSheet } from 'react-native';

import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { Badge } from '../../UIKit/Badge';
import { Text } from '../../UIKit/Text';
import { Tooltip } from '../Tooltip/Tooltip';
import { CardLine } from './CardLine';
import type { ProviderLine } from './providerLine';

/** The card's line of who works on the booking. */
export function ProvidersRow({ line }: { line: ProviderLine }) {
  return (
    <CardLine icon={line.kind === 'single' ? 'person-outline' : 'people-outline'}>
      {line.kind === 'single' ? <Text small>{line.name}</Text> : null}
      {line.kind === 'team' ? (
        <>
          <Text small>{line.name}</Text>
          <Badge backgroundColor="info" label={`${translate(appStrs.teamOf)} ${line.members}`} />
        </>
      ) : null}
      {line.kind === 'pair' ? (
        <Tooltip
          testID="pair-trigger"
          tooltipComponent={<Badge backgroundColor="warning" label={translate(appStrs.pair)} />}
        >
          {line.names.map((name, index) => (
            <Text key={`${index}-${name}`} small style={styles.name}>
              {name}
            </Text>
          ))}
        </Tooltip>
      ) : null}
    </CardLine>
  );
}

/**
 * Applies to the names of a pair, which are stacked as separate texts; their keys include the
 * index because two names may be equal.
 */
const styles = StyleSheet.create({
  name: { paddingVertical: 1 },
});
