import { useCallback, useEffect, useRef, useState } from 'react';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ApiGetWhiteLabelSettings } from '@/foundation/api/ApiClient';
import { apiErrorHandler } from '@/foundation/api/transport';
import { ConstantValues } from '@/foundation/config/ConstantValues';
import type { BackendValue } from '@/foundation/records/common';
import type { WhiteLabelSettings } from '@/foundation/records/session';

import {
  firstWhiteLabelRow,
  learningUrlOf,
  setWhiteLables,
  whiteLabelQuery,
} from './whiteLabelSettings';

/**
 * What a reply changes in the holder: the nine look setters ('look', most screens), only the
 * learning address ('learning', "Learn"), or nothing, the rows being kept in state alone
 * ('stateOnly': "BrumoFormQuestions", "GateEntry", "GateEntryHome").
 */
export type WhiteLabelRefreshKind = 'look' | 'learning' | 'stateOnly';

export interface WhiteLabelFailureAlert {
  /** The alert text: `LOGIN_WEAK_INTERNET_MESSAGE` or `INTERNETWEAKPERFORMANCE`. */
  message: string;
  okAction?: () => void;
  /** The screen's properties, handed on to `apiErrorHandler`. */
  props?: unknown;
}

export interface WhiteLabelRefreshOptions {
  kind?: WhiteLabelRefreshKind;
  /** The company whose settings are asked for; the build's company when absent. */
  companyId?: BackendValue;
  /** When given, a failed request goes to `apiErrorHandler` with this text and action. */
  failureAlert?: WhiteLabelFailureAlert;
  /** Runs after a failed request (after the alert): the screen's own wait indicator, a tab switch. */
  onFailure?: (error: unknown) => void;
}

export interface WhiteLabelRefresh {
  /** The rows of the last reply that carried one. */
  whitelabelsettings: WhiteLabelSettings[];
  /** The learning address of the last reply ('learning' only; empty otherwise). */
  learningurl: string;
  /** True from the request until its reply or failure. */
  isLoading: boolean;
  /** Sends the request again; the screen runs it once when it opens. */
  getWhiteLabelSettings: () => Promise<void>;
}

/**
 * The white-label refresh that a screen runs when it opens. It changes the holder, not the
 * colours the screen copied when it was created: the screens created after it show them.
 */
export function useWhiteLabelRefresh(options: WhiteLabelRefreshOptions = {}): WhiteLabelRefresh {
  const [whitelabelsettings, setWhitelabelsettings] = useState<WhiteLabelSettings[]>([]);
  const [learningurl, setLearningurl] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  // The latest options, so that a later refresh uses the screen's current callbacks.
  const optionsRef = useRef(options);
  optionsRef.current = options;

  const getWhiteLabelSettings = useCallback(async (): Promise<void> => {
    const { kind = 'look', companyId, failureAlert, onFailure } = optionsRef.current;
    setIsLoading(true);
    let reply: unknown;
    try {
      reply = await ApiGetWhiteLabelSettings(
        whiteLabelQuery(companyId ?? ConstantValues.COMPANY_ID_STR),
      );
    } catch (error) {
      setIsLoading(false);
      if (failureAlert) {
        apiErrorHandler(failureAlert.props, error, failureAlert.message, failureAlert.okAction);
      }
      onFailure?.(error);
      return;
    }
    setIsLoading(false);
    const row = firstWhiteLabelRow(reply);
    if (!row) return;
    switch (kind) {
      case 'look':
        setWhiteLables(reply);
        break;
      case 'learning': {
        const url = learningUrlOf(row);
        ApplicationDataManager.getInstance().setLearningUrl(url);
        setLearningurl(url);
        break;
      }
      case 'stateOnly':
        break;
    }
    setWhitelabelsettings(reply as WhiteLabelSettings[]);
  }, []);

  useEffect(() => {
    void getWhiteLabelSettings();
  }, [getWhiteLabelSettings]);

  return { whitelabelsettings, learningurl, isLoading, getWhiteLabelSettings };
}
