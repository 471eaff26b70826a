/*
 * Draws the post writing screen from the state and callbacks of one presenter hook. The header is
 * shown in every state, while the area below it switches between editor, retry message and
 * loading. The presenter supplies the keyboard height, which pads that area and decides who
 * accounts for the bottom inset. The poll menu and the intro are siblings of the editor, so they
 * lie outside its scroll view.
 */
import React, { useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ScrollView as ScrollViewHandle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { countCodePoints } from '@/common/utils/stringUtils';
import type { SheetHandle } from '@/design-system/components/BottomSheet';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import {
  TextFieldBottomSection,
  TextFieldState,
} from '@/design-system/components/TextField/TextFieldDecorations';
import { ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaEmptyStates } from '@/design-system/components/YultaEmptyStates/YultaEmptyStates';
import { YULTA_White } from '@/design-system/foundation/colors';
import { CloseIcon } from '@/design-system/foundation/icons/icons';
import { RETRY_BUTTON_LABEL } from '@/shared/messages/sharedMessages';

import { PollMenuBottomSheet, PostToolbar } from '../poll-create/PollAttachments';
import { PollIntroOverlay } from '../poll-create/PollIntroOverlay';
import { PostCategoryChips, PostContentField, PostTitleField } from './PostWriteFields';
import { POST_WRITE_TEXT } from './postWriteRules';
import { usePostWritePresenter } from './usePostWritePresenter';

export function PostWriteScreen() {
  const presenter = usePostWritePresenter();
  const { categoriesQuery, meta, flags, body, pollItems, pollPolicy, keyboardHeight } = presenter;
  const insets = useSafeAreaInsets();
  // Decides both where the bottom inset is applied and whether the body is padded. The two uses
  // must agree, or the inset would be counted twice or not at all.
  const keyboardShown = keyboardHeight > 0;
  const scrollRef = useRef<ScrollViewHandle>(null);
  // The sheet is opened through this ref from the attached poll's menu button, so opening it needs
  // no state here.
  const pollSheet = useRef<SheetHandle>(null);

  // The loaded meta is tested first, so a query error does not replace an editor that already has
  // its data. Without meta, an error offers a retry, and the remaining case is loading. The body
  // counter sits below the scroll view and stays visible while a long text scrolls; the toolbar
  // appears only when there is a poll policy.
  const editor = meta ? (
    <>
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.editor}
        onContentSizeChange={() => {
          // The scroll waits for the size change because new content has no height before it is
          // laid out. Growth from ordinary typing finds no pending request and leaves the position
          // alone.
          if (!presenter.scrollToEndPending) return;
          // Cleared before scrolling so that one request moves the editor once; a further size
          // change must not pull the user down again.
          presenter.clearScrollToEnd();
          scrollRef.current?.scrollToEnd({ animated: false });
        }}
      >
        <PostCategoryChips
          label={POST_WRITE_TEXT.categoryLabel}
          items={presenter.chipItems}
          selectedKey={flags.category}
          onSelect={presenter.onSelectCategory}
        />
        <PostTitleField
          placeholder={POST_WRITE_TEXT.titlePlaceholder}
          maxLength={meta.writingPolicy.titleMaxLength}
          onChangeText={presenter.onTitleChange}
        />
        <PostContentField
          value={body}
          onChangeText={presenter.setBody}
          placeholder={POST_WRITE_TEXT.bodyPlaceholder}
          maxLength={meta.writingPolicy.postBodyMaxLength}
          onPressPollMenu={pollItems ? () => pollSheet.current?.expand() : undefined}
        />
      </ScrollView>
      {body.length > 0 ? (
        <Pressable onPress={Keyboard.dismiss} style={styles.counter}>
          <TextFieldBottomSection
            state={TextFieldState.Typing}
            currentLength={countCodePoints(body)}
            maxLength={meta.writingPolicy.postBodyMaxLength}
          />
        </Pressable>
      ) : null}
      {pollPolicy ? (
        <PostToolbar
          bottomInset={keyboardShown ? 0 : insets.bottom}
          onPressBackground={Keyboard.dismiss}
          onPressVote={presenter.onPressVote}
        />
      ) : null}
    </>
  ) : categoriesQuery.isError ? (
    <YultaEmptyStates
      title={POST_WRITE_TEXT.categoriesFailed}
      button={
        <YultaButton
          label={RETRY_BUTTON_LABEL}
          size={ButtonSize.Small}
          onPress={() => void categoriesQuery.refetch()}
        />
      }
    />
  ) : (
    <YultaBoxLoading />
  );

  // With the keyboard up, the body is padded by its height plus the bottom inset: 300 and an inset
  // of 34 give 334. The toolbar then gets an inset of 0, since the padding already includes it.
  // With the keyboard hidden the padding goes and the toolbar takes the inset itself. Submitting
  // is disabled through the flags, and the close icon goes to the presenter instead of navigating
  // directly.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Header2Depth
        uiState={{
          title: POST_WRITE_TEXT.title,
          LeftIcon: CloseIcon,
          enableDivider: true,
          onClickLeftIcon: presenter.onClosePress,
          type: {
            variant: 'TextButton',
            text: POST_WRITE_TEXT.submit,
            disabled: !flags.submittable,
            onClickText: presenter.onSubmitPress,
          },
        }}
      />
      {/* Everything under the header rides above the keyboard. */}
      <View
        testID="post-write-body"
        style={[styles.body, keyboardShown ? { paddingBottom: keyboardHeight + insets.bottom } : null]}
      >
        {editor}
      </View>
      <PollMenuBottomSheet
        sheetRef={pollSheet}
        onSelectEdit={presenter.onPollEdit}
        onSelectRemove={presenter.onPollRemove}
      />
      {presenter.introShown ? (
        <PollIntroOverlay
          bottomInset={insets.bottom}
          onOpen={presenter.onPollIntroOpen}
          onClose={presenter.onPollIntroClose}
          onPressVote={presenter.onPressVote}
        />
      ) : null}
    </View>
  );
}

export default PostWriteScreen;

/**
 * The editor's flexGrow makes short content fill the scroll view, which gives the body field
 * without a poll its room to stretch.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  body: { flex: 1 },
  editor: { flexGrow: 1, paddingBottom: 16 },
  counter: { paddingHorizontal: 16 },
});
