/*
 * Ties the fetchCommunication action to its request, turning the reply into fetchedCommunication
 * and a failure into showError.
 */
import { requestRow, requestTasks, wholeReply } from '../../core/request';
import { fetchCommunicationApi } from './communicationApi';
import {
  fetchCommunication,
  fetchedCommunication,
  requestEnded,
  showError,
} from './communicationSlice';
import { readCommunicationSections } from './types';

export const COMMUNICATION_WAIT_MS = 1000;

export const communicationSaga = requestTasks({ onFailure: showError, ended: requestEnded }, [
  requestRow({
    action: fetchCommunication,
    wait: { before: COMMUNICATION_WAIT_MS },
    // The arrow passes nothing on, in keeping with a request that takes no arguments.
    request: () => fetchCommunicationApi(),
    read: wholeReply,
    // A success without a list of sections empties the screen's list.
    onSuccess: (reply) => fetchedCommunication(readCommunicationSections(reply.data) ?? []),
  }),
]);
