/*
 * Draws one chat bubble, either a stored message or a file that is still uploading. A stored
 * message is drawn by its type as text, a picture box or a file block, with its time below, and
 * becomes a button when it holds media and the caller handles taps. A pending file gets a box of
 * the same size under a spinner. The side flag picks the colours and alignment for both.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import type { PickedFile } from '../../../Platform/MediaPicker/types';
import { getPhotoUrl } from '../../../Session/SessionValues';
import { getTime, shownTime } from '../../../Store/selectors/TimeFormat';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import type { ChatMessage } from '../../../Types/ChatRecords';
import { getExtension } from '../../../Utils/FileNames';
import { mediaKindOf, mimeFromName, type MediaKind } from '../../../Utils/mimeTypes';
import { DazIcon } from '../../GlobalComponent/DazIcon';
import { Image } from '../../UIKit/Image';
import { Text } from '../../UIKit/Text';
import { TouchableOpacity } from '../../UIKit/TouchableOpacity';
import { View } from '../../UIKit/View';

/**
 * Shared by pictures, file icons and pending uploads, so the box keeps its size when an upload
 * gives way to its message. Computed once as the module loads, as are the styles built from it.
 */
const MEDIA_WIDTH = getFontSize(200);
const MEDIA_HEIGHT = getFontSize(150);

export interface ChatBubbleProps {
  /** The signed-in provider's own message, drawn on the trailing side. */
  odd: boolean;
  /**
   * Wins over `file` when both are given; with neither, nothing is drawn.
   */
  msg?: ChatMessage;
  /** A file still uploading, in place of a message. */
  file?: PickedFile;
  /** A tap on the message's media (its type and stored path). */
  onOpenMedia?: (message: ChatMessage) => void;
}

/**
 * Partial because pictures need no icon; a kind without an entry, such as a video being uploaded,
 * falls back to the document icon.
 */
const ICONS: Partial<Record<MediaKind, string>> = {
  audio: 'headset-outline',
  file: 'document-text-outline',
};

function FileBlock({
  kind,
  name,
  textColour,
}: {
  kind: MediaKind;
  name: string;
  textColour: string;
}) {
  return (
    <View style={styles.fileBlock}>
      <View style={styles.fileIcon}>
        <DazIcon aria-hidden color={Colors.white} name={ICONS[kind] ?? ICONS.file!} size={60} />
      </View>
      {name ? (
        <Text ellipsizeMode="middle" numberOfLines={1} small style={{ color: textColour }}>
          {name}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Draws the inside of the bubble alone; the frame, the time and the tap belong to the caller. The
 * text colour is handed in because it depends on the side the bubble stands on.
 */
function MessageContent({ msg, textColour }: { msg: ChatMessage; textColour: string }) {
  switch (msg.type) {
    case 'text':
      // Always plain text: whatever markup a message holds is shown as written.
      return (
        <Text selectable small style={{ color: textColour }}>
          {msg.message}
        </Text>
      );
    case 'image':
    case 'video':
      // Images and videos share one box. A video's stored path is not an image source, so null is
      // passed in its place and the play icon is laid over whatever that yields. An empty address
      // becomes undefined rather than an empty `uri`.
      return (
        <View style={styles.media}>
          <Image
            accessibilityIgnoresInvertColors
            resizeMode="cover"
            source={{ uri: getPhotoUrl(msg.type === 'image' ? msg.message : null) || undefined }}
            style={styles.media}
          />
          {msg.type === 'video' ? (
            <View style={[StyleSheet.absoluteFill, styles.overlay]}>
              <DazIcon
                aria-hidden
                color={Colors.white}
                name="caret-forward-circle-outline"
                size={60}
              />
            </View>
          ) : null}
        </View>
      );
    case 'audio':
    case 'file':
      // An empty name leaves the icon standing alone, without a blank line under it.
      return <FileBlock kind={msg.type} name={getExtension(msg.message)} textColour={textColour} />;
    // A type not listed here draws no content, yet its bubble still appears with the time.
    default:
      return null;
  }
}

function PendingContent({ file }: { file: PickedFile }) {
  // The picker's own type comes first; when it is empty, the type is worked out from the file
  // name.
  const kind = mediaKindOf(file.mime || mimeFromName(file.name));
  // An image is previewed straight from its local path, before any server address exists; other
  // kinds show an icon on the dark box.
  const picture = kind === 'image';
  return (
    <View>
      <View style={styles.media}>
        {picture ? (
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: file.path }}
            style={styles.media}
          />
        ) : (
          <View style={[styles.media, styles.fileIcon]}>
            <DazIcon aria-hidden color={Colors.white} name={ICONS[kind] ?? ICONS.file!} size={60} />
          </View>
        )}
        <View style={[StyleSheet.absoluteFill, styles.overlay]}>
          <ActivityIndicator
            accessibilityLabel={translate(appStrs.uploading)}
            color={Colors.white}
            size="large"
          />
        </View>
      </View>
      {file.name ? (
        <Text ellipsizeMode="middle" numberOfLines={1} small style={styles.pendingName}>
          {file.name}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The media types that open on a tap. Keep it in step with the cases of MessageContent: a type
 * added there but not here is drawn without being pressable.
 */
const tappable = (type: string) =>
  type === 'image' || type === 'video' || type === 'audio' || type === 'file';

/**
 * Exported through memo, which compares props by reference: a message changed in place will not
 * redraw, and a new `onOpenMedia` function on each render makes every bubble draw again.
 */
function ChatBubbleView({ odd, msg, file, onOpenMedia }: ChatBubbleProps) {
  const textColour = odd ? Colors.white : Colors.gray;
  const frame = [styles.bubble, odd ? styles.own : styles.theirs];
  // Checked first, since everything below reads fields of the message.
  if (!msg) {
    return file ? (
      <View style={frame} testID="chat-bubble-pending">
        <PendingContent file={file} />
      </View>
    ) : null;
  }
  // An empty result leaves the time line out.
  const time = shownTime(getTime(msg.sent_on));
  const body = (
    <>
      <MessageContent msg={msg} textColour={textColour} />
      {time ? (
        <Text style={[styles.time, { color: textColour }, odd ? styles.timeOwn : null]} xs>
          {time}
        </Text>
      ) : null}
    </>
  );
  // Text stays in a plain view, where it can be selected and a press does nothing; so does media
  // when no handler is given, so no button is announced that would not respond.
  if (tappable(msg.type) && onOpenMedia) {
    // Goes into the button's label after the word for "open", so a screen reader hears which file
    // the tap would open.
    const name = getExtension(msg.message);
    return (
      <TouchableOpacity
        accessibilityLabel={`${translate(appStrs.open)} ${name}`}
        accessibilityRole="button"
        onPress={() => onOpenMedia(msg)}
        style={frame}
        testID={`chat-bubble-${msg.type}`}
      >
        {body}
      </TouchableOpacity>
    );
  }
  return (
    <View style={frame} testID={`chat-bubble-${msg.type}`}>
      {body}
    </View>
  );
}

/** One message of a conversation, or a file still on its way. */
export const ChatBubble = memo(ChatBubbleView);

/**
 * The bubble is capped at 90% of the width, so long text wraps and leaves a gap that shows whose
 * side it is on. In style arrays the later entry wins: a pending file's icon box takes its width
 * from `media` and its dark background from `fileIcon`.
 */
const styles = StyleSheet.create({
  bubble: {
    borderRadius: getFontSize(24),
    marginBottom: 10,
    maxWidth: '90%',
    paddingHorizontal: getFontSize(16),
    paddingVertical: getFontSize(10),
  },
  own: { alignSelf: 'flex-end', backgroundColor: Colors.primary },
  theirs: { alignSelf: 'flex-start', backgroundColor: Colors.aliceBlueDark },
  media: {
    alignItems: 'center',
    backgroundColor: Colors.aliceBlue,
    borderRadius: getFontSize(12),
    height: MEDIA_HEIGHT,
    justifyContent: 'center',
    overflow: 'hidden',
    width: MEDIA_WIDTH,
  },
  overlay: {
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
    borderRadius: getFontSize(12),
    justifyContent: 'center',
  },
  fileBlock: { width: MEDIA_WIDTH },
  fileIcon: {
    alignItems: 'center',
    backgroundColor: Colors.dark,
    borderRadius: getFontSize(12),
    height: MEDIA_HEIGHT,
    justifyContent: 'center',
    marginBottom: 4,
  },
  pendingName: { color: Colors.white, marginTop: 4, textAlign: 'right', width: MEDIA_WIDTH },
  time: { marginTop: 4 },
  timeOwn: { textAlign: 'right' },
});
