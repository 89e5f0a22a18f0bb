import type { ContactEntry, GalleryImage, UserProfile } from '../../services/records';
import type { RequestFlags } from '../types';
import type { Received } from '../../services/records';

/** A picture as the full-screen viewer takes it. */
export interface ViewImage {
  url: string;
  title: string;
}

export interface ProfileState extends RequestFlags {
  /** The signed-in user; an empty record after sign-out. Signed in while `name` is not empty. */
  response: Partial<UserProfile>;
  gallery: Received<{ gallery: GalleryImage[] }>;
  viewImage: Received<ViewImage>[];
  contact: { contact_detail_array: Received<ContactEntry>[]; app_link?: string };
}
