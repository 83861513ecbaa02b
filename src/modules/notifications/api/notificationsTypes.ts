import type { PictureData, RawPictures } from 'src/common/records/pictures';

export interface RawNotification {
  date: string;
  id: string;
  title: string;
  link: string;
  pictures?: RawPictures | null;
  hasMultiLive?: boolean;
  hasVideo?: boolean;
}

export interface RawNotifications {
  data: { elementList: RawNotification[] };
}

export interface NotificationData {
  /** ISO 8601, as the API gives it. */
  date: string;
  id: string;
  title: string;
  link: string;
  hasMultiLive: boolean;
  hasVideo: boolean;
  picture?: PictureData;
  /** A day heading goes above this row. */
  shouldDisplayDate: boolean;
  /** Only on the copies marked as new since the last visit of the centre. */
  isNew?: true;
}
