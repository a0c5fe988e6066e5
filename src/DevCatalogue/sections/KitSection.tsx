/*
 * Shows the basic UI kit pieces in one section: text sizes, buttons, switches, text fields and
 * badges. Two pieces of local state drive the first switch and the first text field; the other
 * samples have constant props and stay in the state their label names. Labels are looked up with
 * translate or sample inside render, so a new render picks them up again.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Badge } from '../../Components/UIKit/Badge';
import { Button } from '../../Components/UIKit/Button';
import { Switch } from '../../Components/UIKit/Switch';
import { Text } from '../../Components/UIKit/Text';
import { TextField } from '../../Components/UIKit/TextField';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { CatalogueSection, Sample } from '../CatalogueSection';
import { sample } from '../catalogueData';

/**
 * Every entry becomes a boolean prop of Text through a computed key, so "h1" gives the same props
 * as <Text h1>. The computed key has a union type, which TypeScript widens to a string index, so a
 * name that Text does not know would not be caught when compiling. The order here is the order on
 * screen.
 */
const TYPE_SCALE = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p', 'small', 'sm', 'xs'] as const;

export function KitSection() {
  // Starts as true so that the first switch matches the "on" in the label. The "off" and
  // "disabled" switches have fixed values and no handler, so this state does not reach them.
  const [on, setOn] = useState(true);
  // Starts empty, which leaves room for the placeholder of the first field. The second field keeps
  // a constant empty value beside its error text, so typing in the first one changes nothing
  // there.
  const [text, setText] = useState('');
  return (
    <CatalogueSection title="Kit">
      <Sample label="Type scale">
        {TYPE_SCALE.map((name) => (
          <Text key={name} {...{ [name]: true }}>
            {`${name} ${sample('The quick brown fox jumps over the lazy dog', 'نص عربي تجريبي يبين شكل الخط وحجمه')}`}
          </Text>
        ))}
      </Sample>
      <Sample label="Buttons: large, medium, small, outline, disabled">
        <View style={styles.stack}>
          <Button label={translate(appStrs.clockIn)} />
          <Button label={translate(appStrs.addNote)} size="medium" backgroundColor="success" />
          <Button
            label={translate(appStrs.pause)}
            size="small"
            backgroundColor="aliceBlue"
            color="gray"
          />
          <Button label={translate(appStrs.delete)} outline outlineColor="danger" />
          <Button disabled label={translate(appStrs.clockOut)} />
        </View>
      </Sample>
      <Sample label="Switch: on, off, disabled">
        <View row style={styles.row}>
          <Switch
            accessibilityLabel={translate(appStrs.notifications)}
            onValueChange={setOn}
            testID="catalogue-switch"
            value={on}
          />
          <Switch accessibilityLabel={translate(appStrs.location)} value={false} />
          <Switch accessibilityLabel={translate(appStrs.email)} disabled value />
        </View>
      </Sample>
      <Sample label="Text fields: plain, with an error">
        <TextField
          onChangeText={setText}
          placeholder={translate(appStrs.reason)}
          title={translate(appStrs.reason)}
          value={text}
        />
        <TextField
          enableErrors
          error={translate(appStrs.emptyField)}
          placeholder={translate(appStrs.reason)}
          value=""
        />
      </Sample>
      <Sample label="Badges">
        <View row style={styles.row}>
          <Badge label={3} />
          <Badge label={128} backgroundColor="primary" />
          <Badge label={sample('New', 'جديد')} backgroundColor="success" size={25} />
        </View>
      </Sample>
    </CatalogueSection>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 8 },
  row: { alignItems: 'center', gap: 16 },
});
