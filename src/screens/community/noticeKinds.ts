import type { InboxItem } from '../../state/notification/types';
import { dateFormat } from '../../utils/dates';
import { displayText } from '../../utils/readField';

/** The five kinds of inbox entry, in the order a row's layout is chosen. */
export type NoticeKind = 'video' | 'mass' | 'quiz' | 'poll' | 'post';

/** What a press on a row of the kind opens: the whole row, only its two lines, or nothing. */
export type NoticeTarget = 'row' | 'content' | 'none';

export interface NoticeLines {
  title: string;
  date: string;
  detail: string;
}

interface NoticeKindSpec {
  field: keyof Pick<
    InboxItem,
    'video_info' | 'mass_info' | 'quiz_info' | 'voter_info' | 'post_info'
  >;
  /** The title keeps to one line, and the detail line is there even when empty. */
  fixedLines: boolean;
  target: NoticeTarget;
  lines(item: InboxItem): NoticeLines;
}

/** Every tag removed, in any letter case; entities and everything else stay as written. */
export function stripHtmlTags(html: unknown): string {
  return displayText(html).replace(/<[^>]+>/gi, '');
}

/** Empty: absent, null, an empty text, an empty list or a record without fields. */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') {
    return true;
  }
  if (Array.isArray(value)) {
    return value.length === 0;
  }
  return typeof value === 'object' && Object.keys(value).length === 0;
}

// One row per kind, in the order the layout is chosen; the first filled record wins.
export const NOTICE_KINDS: Record<NoticeKind, NoticeKindSpec> = {
  video: {
    field: 'video_info',
    fixedLines: true,
    target: 'row',
    lines: ({ video_info: video }) => ({
      title: displayText(video?.title),
      date: dateFormat(displayText(video?.updated_at)),
      detail: stripHtmlTags(video?.detail),
    }),
  },
  mass: {
    field: 'mass_info',
    fixedLines: false,
    target: 'none',
    lines: ({ mass_info: notice }) => ({
      title: displayText(notice?.title),
      date: dateFormat(displayText(notice?.updated_at)),
      detail: displayText(notice?.description),
    }),
  },
  quiz: {
    field: 'quiz_info',
    fixedLines: false,
    target: 'content',
    lines: ({ quiz_info: notice }) => ({
      title: displayText(notice?.title),
      date: dateFormat(displayText(notice?.created_at)),
      detail: displayText(notice?.detail),
    }),
  },
  poll: {
    field: 'voter_info',
    fixedLines: false,
    target: 'content',
    lines: ({ voter_info: poll }) => ({
      title: displayText(poll?.title),
      date: dateFormat(displayText(poll?.created_at)),
      detail: displayText(poll?.detail),
    }),
  },
  post: {
    field: 'post_info',
    fixedLines: true,
    target: 'row',
    lines: ({ post_info: post }) => ({
      title: displayText(post?.title),
      date: dateFormat(displayText(post?.updated_at)),
      detail: stripHtmlTags(post?.detail),
    }),
  },
};

const KIND_ORDER: readonly NoticeKind[] = ['video', 'mass', 'quiz', 'poll', 'post'];

/**
 * The one kind an entry is drawn and opened as (an entry with a video and a post
 * is a video row); undefined for an entry that carries none of the five records.
 */
export function noticeKind(item: InboxItem | null | undefined): NoticeKind | undefined {
  if (!item) {
    return undefined;
  }
  return KIND_ORDER.find(kind => !isEmptyValue(item[NOTICE_KINDS[kind].field]));
}
