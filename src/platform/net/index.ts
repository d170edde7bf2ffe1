// The club's network face: the request clients, the service bridge, the platform fallbacks and the room channel.

export type { ClubEnvelope } from './club-envelope';
export type { ClubClient, ClubRequestWorld } from './club-request';
export {
  chatRequest,
  CLUB_API_PATH,
  clubDataRequest,
  clubPostRequest,
  clubRequest,
  createClubClient,
  fetchPuzzleScores,
  SESSION_EXPIRED_EVENT,
} from './club-request';
export { authFailedText, authRequest, createAuthRequest } from './auth-request';
export { ClubRequestError, connectionFailedText } from './request-error';
export type { NativeRequest, PageFetch } from './service-fetch';
export { createServiceFetch, installServiceBridge } from './service-fetch';
export { installPolyfills } from './polyfills';
export { serviceOrigin } from './service-origin';
export type { RoomSocketOptions, RoomWebSocket, RoomWebSocketConstructor } from './room-socket';
export { liveRoomPollMs, maxReconnectDelayMs, pingIntervalMs, RoomSocket } from './room-socket';
