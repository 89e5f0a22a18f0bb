import { Platform } from 'react-native';
import { showDialog, showToast } from '../platform/dialog';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface Region extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A simple alert on iOS, a short toast elsewhere. */
export function appAlert(text: string = ''): void {
  if (Platform.OS === 'ios') {
    showDialog(text);
  } else {
    showToast(text);
  }
}

export function insertAt<T>(list: readonly T[], index: number, item: T): T[] {
  return [...list.slice(0, index), item, ...list.slice(index)];
}

/** The map region covering every point; longitudes compare as plain numbers. Needs one point or more. */
export function getRegionForCoordinates(points: readonly Coordinate[]): Region {
  let minLat = points[0].latitude;
  let maxLat = minLat;
  let minLng = points[0].longitude;
  let maxLng = minLng;
  for (const { latitude, longitude } of points) {
    minLat = Math.min(minLat, latitude);
    maxLat = Math.max(maxLat, latitude);
    minLng = Math.min(minLng, longitude);
    maxLng = Math.max(maxLng, longitude);
  }
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: maxLat - minLat,
    longitudeDelta: maxLng - minLng,
  };
}
