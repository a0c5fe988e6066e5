/*
 * Draws a drive document as a card that slides in, with its name, upload date, size, optional note
 * and two buttons. The card holds no state and carries out neither action: both buttons hand the
 * whole document back through handleAction, and the owner of the list decides what follows.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { LineIcon } from '../../Components/AppComponents/BookingComponents/CardLine';
import { DateDisplay } from '../../Components/AppComponents/DateDisplay';
import { Entrance } from '../../Components/AppComponents/Entrance';
import { ReadMore } from '../../Components/GlobalComponent/ReadMore/ReadMore';
import { Button } from '../../Components/UIKit/Button';
import { Text } from '../../Components/UIKit/Text';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { Colors } from '../../Theme/Colors';
import { getElevation } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';
import type { DriveDocument } from '../../Types/DriveDocument';
import { DRIVE_PAGE_SIZE } from './driveRequests';

export interface DriveListItemProps {
  data: DriveDocument;
  /**
   * Position in the whole list, not in its page; it is used for the entrance delay alone.
   */
  index: number;
  handleAction(action: 'download' | 'delete', document: DriveDocument): void;
}

/**
 * Staggers cards within their own page, so a card far down the list does not wait for those before
 * it. With a page size above 2, index 2 waits 200, and index DRIVE_PAGE_SIZE + 2 also waits 200
 * because the remainder starts again at 0.
 */
const entranceDelay = (index: number) => {
  const inPage = index % DRIVE_PAGE_SIZE;
  return inPage === 0 ? 5 : inPage * 100;
};

/**
 * Wrapped in memo below, so a redraw is skipped while data, index and handleAction keep their
 * identity. A caller that builds a new handleAction on each render loses that saving.
 */
function DriveListItemView({ data, index, handleAction }: DriveListItemProps) {
  return (
    <Entrance animation="fadeInUp" delay={entranceDelay(index)} duration={500}>
      <View style={styles.card} testID="drive-card">
        <Text ellipsizeMode="middle" fontBold numberOfLines={1}>
          {data.document_name}
        </Text>
        <View row style={styles.parts}>
          <LineIcon name="calendar-outline" />
          <DateDisplay date={data.uploaded_on} showDayName small />
          <LineIcon name="file-tray-full-outline" style={styles.apart} />
          <Text small>{data.document_size}</Text>
        </View>
        {data.note ? (
          <View>
            <Text fontBold small>{`${translate(appStrs.note)} : `}</Text>
            <ReadMore small text={data.note} />
          </View>
        ) : null}
        <View row style={styles.buttons}>
          <Button
            label={translate(appStrs.download)}
            onPress={() => handleAction('download', data)}
            size="small"
            testID="drive-download"
          />
          <Button
            backgroundColor="danger"
            label={translate(appStrs.delete)}
            onPress={() => handleAction('delete', data)}
            size="small"
            testID="drive-delete"
          />
        </View>
      </View>
    </Entrance>
  );
}

/** One document of the drive, with its download and its deletion. */
export const DriveListItem = memo(DriveListItemView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    gap: 6,
    padding: Spacings.card,
    ...getElevation(2),
  },
  parts: { alignItems: 'center', columnGap: 6, flexWrap: 'wrap' },
  apart: { marginStart: 10 },
  buttons: { gap: Spacings.card, justifyContent: 'flex-end' },
});
