import { useContext } from 'react';
import { ServicesContext } from '../app/services';
import {
  chatRequest,
  clubDataRequest,
  clubPostRequest,
  clubRequest,
  fetchPuzzleScores,
  visitStep,
  type ClubClient,
} from '../platform/net/club-request';

const pageClub: ClubClient = {
  clubRequest,
  clubDataRequest,
  clubPostRequest,
  chatRequest,
  fetchPuzzleScores,
  visitStep,
};

/** The club client handed down from start-up; a screen shown outside it (a bare table) uses the page's own. */
export function useClubClient(): ClubClient {
  return useContext(ServicesContext)?.club ?? pageClub;
}
