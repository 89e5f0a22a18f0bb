import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { NavigationHandle } from '../../../navigation/resolver';
import type { CommentRecord, UserProfile } from '../../../services/records';
import { COMMENT_LOGIN_MESSAGE, showLoginRequiredAlert } from '../shared/signIn';
import { isSignedIn } from '../../../state/profile/signedIn';

export interface CommentDraft {
  comments: string;
}

export interface SendCommentInput {
  profile: Partial<UserProfile> | null | undefined;
  draft: CommentDraft;
  postId: number | undefined;
  actions: { addComment(record: CommentRecord): unknown };
  navigation: NavigationHandle;
  /** Empties the comment box; `sentText` is what went to the server. */
  clearDraft(sentText: string): void;
}

/**
 * The send button: a signed-out reader meets the sign-in alert, an empty box does
 * nothing; otherwise the text goes as typed, the box empties and the keyboard goes.
 * Says whether a comment was sent.
 */
export function sendComment({
  profile,
  draft,
  postId,
  actions,
  navigation,
  clearDraft,
}: SendCommentInput): boolean {
  if (!isSignedIn(profile)) {
    showLoginRequiredAlert(navigation, COMMENT_LOGIN_MESSAGE);
    return false;
  }
  if (draft.comments === '' || postId === undefined) {
    return false;
  }
  actions.addComment({ comments: draft.comments, post_id: postId });
  clearDraft(draft.comments);
  Keyboard.dismiss();
  return true;
}

/**
 * The comment box's text. A comment that fails to send comes back into the box,
 * unless the reader has started a new one meanwhile.
 */
export function useCommentDraft(isSubmitted: boolean, isError: boolean) {
  const [commentDraft, setCommentDraft] = useState<CommentDraft>({ comments: '' });
  // The text on its way, until its request has ended.
  const sent = useRef<string | null>(null);

  useEffect(() => {
    if (sent.current === null || isSubmitted) {
      return;
    }
    const text = sent.current;
    sent.current = null;
    if (isError && commentDraft.comments === '') {
      setCommentDraft({ ...commentDraft, comments: text });
    }
  }, [isSubmitted, isError, commentDraft]);

  const setText = useCallback(
    (text: string) => setCommentDraft(draft => ({ ...draft, comments: text })),
    [],
  );
  const clearDraft = useCallback((sentText: string) => {
    sent.current = sentText;
    setCommentDraft(draft => ({ ...draft, comments: '' }));
  }, []);
  return { commentDraft, setText, clearDraft };
}
