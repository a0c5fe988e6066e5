import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Badge } from '../../Components/UIKit/Badge';
import { Button } from '../../Components/UIKit/Button';
import { Switch } from '../../Components/UIKit/Switch';
import { Text } from '../../Components/UIKit/Text';
import { TextField } from '../../Components/UIKit/TextField';
import { View } from '../../Components/UIKit/View';
import { CatalogueSection, Sample } from '../CatalogueSection';

const TYPE_SCALE = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p', 'small', 'sm', 'xs'] as const;

export function KitSection() {
  const [on, setOn] = useState(true);
  const [text, setText] = useState('');
  return (
    <CatalogueSection title="Kit">
      <Sample label="Type scale">
        {TYPE_SCALE.map((name) => (
          <Text key={name} {...{ [name]: true }} numberOfLines={1}>
            {`${name} The quick brown fox`}
          </Text>
        ))}
      </Sample>
      <Sample label="Buttons: large, medium, small, outline, disabled">
        <View style={styles.stack}>
          <Button label="Clock in" />
          <Button label="Add note" size="medium" backgroundColor="success" />
          <Button label="Pause" size="small" backgroundColor="aliceBlue" color="gray" />
          <Button label="Cancel job" outline outlineColor="danger" />
          <Button disabled label="Clock out" />
        </View>
      </Sample>
      <Sample label="Switch: on, off, disabled">
        <View row style={styles.row}>
          <Switch accessibilityLabel="on" onValueChange={setOn} value={on} />
          <Switch accessibilityLabel="off" value={false} />
          <Switch accessibilityLabel="disabled" disabled value />
        </View>
      </Sample>
      <Sample label="Text fields: plain, with an error">
        <TextField onChangeText={setText} placeholder="Reason" title="Reason" value={text} />
        <TextField
          enableErrors
          error="This field should not be empty."
          placeholder="Reason"
          value=""
        />
      </Sample>
      <Sample label="Badges">
        <View row style={styles.row}>
          <Badge label={3} />
          <Badge label={128} backgroundColor="primary" />
          <Badge label="New" backgroundColor="success" size={25} />
        </View>
      </Sample>
    </CatalogueSection>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 8 },
  row: { alignItems: 'center', gap: 16 },
});
