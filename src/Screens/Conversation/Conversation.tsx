/*
 * Shows one chat with a partner and sends texts and files to it over the socket channel. On
 * opening it checks the network, then marks the partner read, selects them, loads the history and
 * starts listening; the messages themselves come back through the Redux store. Typed text and
 * finished uploads share `send`, which composes the message and hands it to the channel without
 * adding it to the list. Refs carry what must be current across an await, while state serves
 * drawing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type FlatList, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { Avatar } from '../../Components/AppComponents/Avatar';
import { ChatMessageList } from '../../Components/AppComponents/ChatBubble/ChatMessageList';
import type { ConversationItem } from '../../Components/AppComponents/ChatBubble/conversationItems';
import {
  chatMediaAction,
  downloadChatFile,
  playChatVideo,
} from '../../Components/AppComponents/ChatBubble/chatDownload';
import { CollapsibleToolbar } from '../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { EmptyListPlaceholder } from '../../Components/AppComponents/EmptyListPlaceholder';
import {
  ImageGallery,
  type ImageGalleryHandle,
} from '../../Components/AppComponents/ImageGallery/ImageGallery';
import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import { IconButton } from '../../Components/GlobalComponent/IconButton';
import { ImageUploadPopup } from '../../Components/GlobalComponent/ImageUploadPopup';
import { LoadingIndicator } from '../../Components/GlobalComponent/LoadingIndicator';
import { PopupContainer } from '../../Components/GlobalComponent/PopupContainer';
import type { ScreenFrameProps } from '../../Components/ScreenBase/BaseController';
import { useMountedRef } from '../../Components/ScreenBase/useMountedRef';
import { ContentWidth } from '../../Components/UIKit/ContentWidth';
import { Text } from '../../Components/UIKit/Text';
import { TextInput, type TextInputHandle } from '../../Components/UIKit/TextInput';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import type { PickedFile } from '../../Platform/MediaPicker/types';
import { reachability } from '../../Platform/Reachability';
import { isUserOnlineNow } from '../../Services/SocketChat/isUserOnline';
import { sameId } from '../../Services/SocketChat/mergeReceivedMessage';
import { socketChatClient } from '../../Services/SocketChat/SocketChatClient';
import { getUserId } from '../../Session/SessionValues';
import type { RootState } from '../../Store/rootReducer';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';
import type { ChatMessage, ChatMessageType, ChatUser } from '../../Types/ChatRecords';
import { useLatest } from '../../WebServices/ScreenData/useLatest';
import { chatUserName } from '../Chat/chatRows';
import { composeChatMessage } from './composeChatMessage';
import { useChatUploads } from './useChatUploads';

export interface ConversationProps extends ScreenFrameProps {
  /**
   * The opening sequence runs once with the user of the first render, so another partner needs a
   * newly mounted screen.
   */
  user: ChatUser;
}

/**
 * A check that fails counts as offline, so callers get a plain true or false and need no error
 * handling of their own.
 */
const isOnline = () => reachability.fetchIsConnected().catch(() => false);

/**
 * One conversation of the provider with a person of the business: the
 * history by day, read marks while it is open, texts, and files uploaded
 * before their messages go out. Messages show once the channel echoes them.
 */
export function Conversation({ componentId, handleBackPress, showToast, user }: ConversationProps) {
  const connected = useSelector((state: RootState) => state.chat.isSocketConnected);
  const listData = useSelector((state: RootState) => state.chat.chatListData);
  // Shared store state, not this screen's own: it may still hold the partner of an earlier
  // conversation, which is why it is compared with `user` before use.
  const selected = useSelector((state: RootState) => state.chat.selectedUser);
  const mounted = useMountedRef();
  // Read once and kept for the life of the screen. It is null when the session has no user id, and
  // `send` then does nothing.
  const [ownId] = useState(() => getUserId() ?? null);
  const [text, setText] = useState('');
  const list = useRef<FlatList<ConversationItem>>(null);
  const input = useRef<TextInputHandle>(null);
  const chooser = useRef<PopupContainer>(null);
  const viewer = useRef<ImageGalleryHandle>(null);
  // The opening effect and the upload callbacks can finish long after the render that created
  // them. Reading the toast through a ref gives them the latest `showToast`.
  const toast = useLatest(showToast);
  const networkError = () => toast.current?.(translate(appStrs.networkErrorMsg), 'error');

  // Runs at opening and again whenever the list's content changes size, so a message that arrives
  // while the chat is open is marked read and the list returns to offset 0. The list is not
  // mounted during loading, hence the optional call.
  const markReadAndScroll = useCallback(() => {
    socketChatClient.markMessagesRead(user._id);
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [user._id]);

  useEffect(() => {
    // Set by the cleanup, so a connectivity answer that arrives after closing neither shows a
    // toast nor starts anything on the channel.
    let cancelled = false;
    void isOnline().then((online) => {
      if (cancelled || !mounted.current) return;
      // The network is checked before the channel: being offline gets a toast, whereas a missing
      // channel ends quietly because the panel already shows its own placeholder.
      if (!online) return networkError();
      if (!connected) return;
      markReadAndScroll();
      // The partner is selected before the history is requested, as the screen draws messages only
      // from a selected user whose id matches this one.
      socketChatClient.getSelectedUser(user);
      void socketChatClient.getChatMessages({ user_id: ownId ?? '', recipient_id: user._id });
      // These stay on the channel after the screen closes: the chat list's
      // unread marks keep following what arrives.
      socketChatClient.receiveMessages();
      socketChatClient.listenForUnreadMessages();
    });
    // Only the pending check is called off here; nothing that was already started on the channel
    // is undone.
    return () => {
      cancelled = true;
    };
    // Once per opening, as the channel stood then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The one way out for messages: `sendText` calls it with type 'text', and the upload hook
  // receives it as `sendFile`. It stays the same function as long as both ids do.
  const send = useCallback(
    (message: string, type: ChatMessageType) => {
      if (ownId === null) return;
      const composed = composeChatMessage({
        senderId: ownId,
        recipientId: user._id,
        message,
        type,
        nowMs: Date.now(),
      });
      // Composing may yield nothing, and then no message is sent.
      if (composed) socketChatClient.sendMessage(composed);
    },
    [ownId, user._id],
  );

  const uploads = useChatUploads(ownId, user._id, {
    sendFile: send,
    onFailure: (message) => toast.current?.(message, 'error'),
  });

  // The field as typed, and a send on the way: a second tap, or the keyboard's
  // send beside a tap, lands before the cleared field is drawn and would send
  // the same text again.
  const typed = useRef('');
  // A ref and not state, because a second event in the same frame must see the new value before
  // anything is redrawn.
  const sending = useRef(false);
  const changeText = (value: string) => {
    // The ref is up to date at once, the state only with the next render. `sendText` reads the
    // ref, so it does not depend on which render's closure it was called from.
    typed.current = value;
    setText(value);
  };

  const sendText = async () => {
    if (sending.current) return;
    // Set before the first await. With two taps in one frame, the first gets as far as the
    // connectivity check, and the second finds true and returns.
    sending.current = true;
    try {
      // Returns before the field is touched, so an offline provider keeps the typed text and can
      // send it later.
      if (!(await isOnline())) return networkError();
      // Taken after the await, so characters typed during the connectivity check go out as well
      // and are not lost when the field is cleared.
      const message = typed.current;
      // Only a field with no characters at all stops here. Surrounding spaces are dealt with later
      // by `composeChatMessage`: '  See the transcript  ' leaves as 'See the transcript'.
      if (!mounted.current || message === '') return;
      // Emptied together with the send, so a further attempt after the flag is released but before
      // the redraw reads '' and stops.
      typed.current = '';
      send(message, 'text');
      setText('');
      input.current?.blur();
    } finally {
      // In `finally`, so the early returns and a thrown error release the flag too; otherwise one
      // offline attempt would block sending until the screen is reopened.
      sending.current = false;
    }
  };

  const openChooser = () => {
    // Clearing comes before the chooser opens, so it cannot touch the files about to be picked.
    uploads.clear();
    chooser.current?.showModal({});
  };
  // The popup closes first and the upload runs on behind it, with its progress handed to the
  // message list as `pending`.
  const onChosen = (files: PickedFile[]) => {
    chooser.current?.closeModal();
    void uploads.attach(files);
  };

  // The message type picks the action: 'view' opens a gallery holding just this image, 'play'
  // starts the video, and anything else is downloaded. In each case `message.message` is the
  // file's address, not text. Only refs and imported functions are used, so the empty dependency
  // list cannot go stale.
  const openMedia = useCallback((message: ChatMessage) => {
    const action = chatMediaAction(message.type);
    if (action === 'view') {
      viewer.current?.showModal({ images: [{ photo_url: message.message }], disableDelete: true });
    } else if (action === 'play') {
      void playChatVideo(message.message);
    } else {
      void downloadChatFile(message.message, message.type);
    }
  }, []);

  // Guards against showing someone else's history: if the store still holds partner 1002 while
  // 1001 is being opened, this is null and the list gets no groups.
  const ours = selected && sameId(selected._id, user._id) ? selected : null;
  const name = chatUserName(user, translate(appStrs.merchant));
  // Presence is looked up in the chat list's data and not in the `user` prop, so it can change
  // while the conversation is open.
  const online = isUserOnlineNow(listData, user._id);

  // True only between selecting this partner and the arrival of their messages. With nobody or
  // another partner selected, the list is drawn empty instead of a spinner.
  const loading = selected !== null && sameId(selected._id, user._id) && !selected.messages;

  // `connected` is followed live here, unlike in the opening effect: if the channel drops, the
  // placeholder replaces the whole panel, composer included. The typed text survives that, as it
  // is held by this component and not by the field.
  return (
    <CollapsibleToolbar
      backBtn
      componentId={componentId}
      handleBackPress={handleBackPress}
      title={appStrs.chat}
    >
      <ContentWidth style={styles.panel}>
        {!connected ? (
          <EmptyListPlaceholder message={translate(appStrs.chatNotFound)} style={styles.centre} />
        ) : (
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            keyboardVerticalOffset={Platform.OS === 'ios' ? 75 : 0}
            style={styles.panel}
          >
            <View style={styles.partner} testID="conversation-partner">
              <Avatar size={54} source={user.photo_url} />
              <View style={styles.partnerText}>
                <Text h6 numberOfLines={1}>
                  {name}
                </Text>
                {online ? (
                  <Text small style={styles.online}>
                    {translate(appStrs.online)}
                  </Text>
                ) : null}
              </View>
            </View>
            {loading ? (
              <View style={styles.centre}>
                <LoadingIndicator />
              </View>
            ) : (
              <ChatMessageList
                groups={ours?.messages}
                label={name}
                onContentSizeChange={markReadAndScroll}
                onOpenMedia={openMedia}
                ownId={ownId}
                pending={uploads.pending}
                ref={list}
              />
            )}
            <View style={styles.composer}>
              <View style={styles.field}>
                <TextInput
                  enterKeyHint="send"
                  multiline
                  onChangeText={changeText}
                  onFocus={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
                  onSubmitEditing={() => void sendText()}
                  placeholder={translate(appStrs.msgPlaceHolder)}
                  ref={input}
                  returnKeyLabel={translate(appStrs.send)}
                  returnKeyType="send"
                  style={styles.input}
                  submitBehavior="blurAndSubmit"
                  testID="conversation-input"
                  value={text}
                />
                <IconButton
                  accessibilityLabel={translate(appStrs.chooseFile)}
                  onPress={openChooser}
                  testID="conversation-attach"
                >
                  <DazIcon aria-hidden color={Colors.gray} name="attach-outline" size={30} />
                </IconButton>
              </View>
              <IconButton
                accessibilityLabel={translate(appStrs.send)}
                onPress={() => void sendText()}
                testID="conversation-send"
              >
                <DazIcon aria-hidden color={Colors.primaryText} name="send-sharp" size={30} />
              </IconButton>
            </View>
          </KeyboardAvoidingView>
        )}
      </ContentWidth>
      <PopupContainer ref={chooser} title={translate(appStrs.chooseFile)}>
        <ImageUploadPopup callback={onChosen} isDocument useFrontCamera />
      </PopupContainer>
      <ImageGallery ref={viewer} />
    </CollapsibleToolbar>
  );
}

/**
 * `panel` is used for the content area and again for the keyboard-avoiding view inside it, since
 * both must fill the height for the composer to stay at the bottom. The input grows with its lines
 * from the scaled 50 up to the scaled 100.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, flex: 1 },
  centre: { alignItems: 'center', flexGrow: 1, justifyContent: 'center', padding: Spacings.page },
  partner: {
    alignItems: 'center',
    backgroundColor: Colors.white,
    columnGap: Spacings.card,
    elevation: 3,
    flexDirection: 'row',
    paddingHorizontal: Spacings.page,
    paddingVertical: Spacings.card,
    shadowColor: Colors.dark,
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  partnerText: { flex: 1 },
  online: { color: Colors.successText },
  composer: {
    alignItems: 'center',
    borderTopColor: Colors.borderLight,
    borderTopWidth: StyleSheet.hairlineWidth,
    columnGap: 8,
    flexDirection: 'row',
    padding: Spacings.card,
  },
  field: {
    alignItems: 'center',
    borderColor: Colors.fieldBorder,
    borderRadius: getFontSize(25),
    borderWidth: 1,
    flex: 1,
    flexDirection: 'row',
    paddingStart: Spacings.card,
  },
  input: { flex: 1, maxHeight: getFontSize(100), minHeight: getFontSize(50), paddingVertical: 8 },
});
