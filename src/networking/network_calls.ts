/*
 * Sends the app's HTTP requests and turns each outcome into a result object that callers can read
 * without catching errors. The endpoint wrappers build a path, encode the ids in it and go through
 * requestGet or requestPost into apiRequest. There the path and the connectivity are checked, the
 * session token is read, and sendWithTimeout passes the request to the shared axios client. The
 * session and the connectivity controller are static state on NetworkCalls, so the app start has
 * to set them before the first call. A 403 answer takes a detour through the session before the
 * caller gets its result.
 */
import { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse, isAxiosError } from 'axios';

import { EnumApiType } from '../utility/enums';
import { type MultipartFilePart, valueText } from '../utility/uitil_function';
import { type ApiResult, defaultFailure, isJsonObject, offlineFailure } from './api_result';
import type { ConnectivityPlusController } from './connectivity_plus_controller';
import { appendFilePart } from './multipart_file';
import type { SessionAccess, SessionTicket } from './session_access';
import { requestNotices } from './request_notices';
import { VozAPI } from './voz_api';

export type { ApiFailure, ApiResult } from './api_result';

/** A request body: a map sent as JSON, or a multipart form. */
export type ApiBody = Record<string, unknown> | FormData;

/**
 * Both fields may be left out: apiRequest then sends a GET without a body.
 */
export interface ApiRequestOptions {
  apiType?: EnumApiType;
  perms?: ApiBody;
}

/** A path parameter as the caller holds it (ids are texts, pages and types integers). */
export type PathParam = string | number;

/**
 * Wait in milliseconds between the connectivity check and the sending of a request.
 */
export const REQUEST_PAUSE_MS = 50;
/** Longest wait for the next piece of a request being sent or of its answer arriving. */
export const REQUEST_TIMEOUT_MS = 15_000;
/** How long a 403 answer is held back: the caller's screen is gone by then. */
export const SESSION_EXPIRED_HOLD_MS = 100_000;

/**
 * Typed as a Record over the enum, so a new EnumApiType member fails to compile until it has a
 * verb here.
 */
const METHODS: Record<EnumApiType, string> = {
  [EnumApiType.get]: 'GET',
  [EnumApiType.post]: 'POST',
  [EnumApiType.put]: 'PUT',
  [EnumApiType.delete]: 'DELETE',
};

/**
 * Cannot be cancelled: whoever awaits it waits the full time.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One path segment or query value: a "/", "?", "&" or "#" inside it stays part of the value. */
const seg = (value: PathParam) => encodeURIComponent(String(value));

/**
 * Marks an abort made by our own timer, so that later checks can tell it from an error raised by
 * axios.
 */
class RequestTimeoutError extends Error {}

/**
 * Raised before anything is sent. It sets no name of its own, so the log shows it as "Unexpected
 * error: Error: refused a path ...".
 */
class UnsafePathError extends Error {}

// Every URL parser collapses "." and ".." segments, encoded or not: such an id would name another path.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;
/**
 * Looks at the part before the "?", since dots in a query value do not change the path.
 * encodeURIComponent leaves dots alone, so an id of ".." gives "/teamPreview/..", whose last
 * segment matches and is refused. An id of "..." passes, as the pattern takes one or two dots.
 */
const hasDotSegment = (path: string) =>
  path
    .split('?')[0]
    .split('/')
    .some((part) => DOT_SEGMENT.test(part));

// A time-out of our own (timers the app controls) that restarts whenever a piece of the
// request goes out or a piece of the answer comes in.
async function sendWithTimeout(client: AxiosInstance, config: AxiosRequestConfig): Promise<AxiosResponse> {
  // One controller per request, so an abort ends this request and no other.
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Set just before the abort; it is how the catch below tells our time-out from other failures.
  let timedOut = false;
  // Each call drops the running timer and starts a full wait. With 15 s allowed, a piece arriving
  // at second 10 moves the deadline to second 25, so a slow transfer may take far longer in total
  // as long as it keeps moving.
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, REQUEST_TIMEOUT_MS);
  };
  // Started before the request, so a server that sends nothing at all is also cut off.
  arm();
  try {
    // The await must stay: without it the finally block would clear the timer at once and the
    // catch would miss a rejection. Our signal and progress handlers come after the spread, so
    // they win over any in the config.
    return await client.request({ ...config, signal: controller.signal, onUploadProgress: arm, onDownloadProgress: arm });
  } catch (error) {
    if (timedOut) throw new RequestTimeoutError(`no progress within ${REQUEST_TIMEOUT_MS} ms`);
    throw error;
  } finally {
    // Runs on success and failure alike, so no late timer fires after the request has settled.
    clearTimeout(timer);
  }
}

/** No answer came at all (not a time-out of ours, not an answer with an error status). */
function isConnectionError(error: unknown): boolean {
  // An error with a response is an answer from the server, and the two codes are time-outs, so
  // neither counts as a lost connection. A true result makes apiRequest ask whether the device is
  // offline.
  return (
    isAxiosError(error) &&
    error.response === undefined &&
    error.code !== 'ECONNABORTED' &&
    error.code !== 'ETIMEDOUT' &&
    !(error instanceof RequestTimeoutError)
  );
}

/**
 * Goes from the most specific case to the least: our own time-out is no axios error, and an axios
 * time-out also lacks a response, so it has to be tested before the missing response.
 */
function failureLine(error: unknown): string {
  if (error instanceof RequestTimeoutError) return `Receive timeout: ${error.message}`;
  if (isAxiosError(error)) {
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return `Connection timeout: ${error.message}`;
    if (error.response === undefined) return `Connection error: ${error.message}`;
    return `Request error: ${error.message}`;
  }
  return `Unexpected error: ${error instanceof Error ? `${error.name}: ${error.message}` : valueText(error)}`;
}

/**
 * Gives an empty text when no session has been handed over; logFailure skips that.
 */
function currentToken(): string {
  return NetworkCalls.session?.current().token ?? '';
}

/**
 * Ticket used while there is no session, and until apiRequest has read the real one.
 */
const SIGNED_OUT: SessionTicket = { token: '', session: -1 };

/**
 * Hides both the token the request was sent with and the one in force now, since a log-in or
 * log-out may have changed it while the request was running.
 */
function logFailure(error: unknown, sentToken: string): void {
  let line = failureLine(error);
  // The token must never reach the log, whatever an error message carries.
  for (const token of [sentToken, currentToken()]) {
    // split and join replace every occurrence as plain text, so characters special to a regular
    // expression need no escaping. An empty token has to be skipped: splitting "abc" on it would
    // give "a<token>b<token>c".
    if (token !== '') line = line.split(token).join('<token>');
  }
  console.log(line);
}

/**
 * Tests the shape, not the content: all three fields must be strings, but empty ones pass. An
 * object lacking one of them is sent as text through valueText.
 */
function isFilePart(value: unknown): value is MultipartFilePart {
  if (typeof value !== 'object' || value === null) return false;
  const part = value as Partial<MultipartFilePart>;
  return typeof part.uri === 'string' && typeof part.name === 'string' && typeof part.type === 'string';
}

/** A multipart form of the map's fields in their order; absent values send no field. */
export async function buildMultipartForm(fields: Record<string, unknown>): Promise<FormData> {
  const form = new FormData();
  // Parts are awaited one at a time, which keeps the order of the fields. For { name: "A", age: 0,
  // photo: null } the form gets name and age; 0, false and an empty text are values and are sent.
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue;
    if (isFilePart(value)) await appendFilePart(form, key, value);
    else form.append(key, typeof value === 'string' ? value : valueText(value));
  }
  return form;
}

/** The API layer: every call yields a result map, and no error leaves it. */
export class NetworkCalls {
  /**
   * Stays undefined until setConnectivity is called; read it through the getter, which reports
   * that case.
   */
  private static _connectivity?: ConnectivityPlusController;

  /** The session whose token requests carry; the user controller hands itself over at start-up. */
  static session?: SessionAccess;

  /**
   * Passing undefined removes the session; later requests then go out with an empty token.
   */
  static setSession(session: SessionAccess | undefined): void {
    NetworkCalls.session = session;
  }

  /** The connectivity check before each request; the app start hands over the permanent one. */
  static setConnectivity(connectivity: ConnectivityPlusController): void {
    NetworkCalls._connectivity = connectivity;
  }

  /**
   * Throws when no controller was set. In apiRequest the first read is inside the try block, so
   * the caller sees the default failure and the log gets the message.
   */
  static get connectivityPlusController(): ConnectivityPlusController {
    if (!NetworkCalls._connectivity) throw new Error('No connectivity controller: the app start hands it over with setConnectivity');
    return NetworkCalls._connectivity;
  }

  /**
   * Resolves with the server's JSON object, the offline failure or the default failure. Apart from
   * 403, the status of an answer is not examined here: a JSON object in it is handed on as it
   * came.
   */
  static async apiRequest(path: string, { apiType = EnumApiType.get, perms }: ApiRequestOptions = {}): Promise<ApiResult> {
    const fallback = defaultFailure();
    // Declared outside the try so the catch can hide the sent token; a failure before the token is
    // read leaves the empty one.
    let ticket = SIGNED_OUT;
    try {
      if (hasDotSegment(path)) throw new UnsafePathError(`refused a path with a dot segment: ${path}`);
      if (!(await NetworkCalls.connectivityPlusController.checkInternetConnection())) return offlineFailure();
      const client = VozAPI.getVozInstance();
      // The token is read after this pause, so a log-in or log-out during it is taken into
      // account.
      await sleep(REQUEST_PAUSE_MS);
      if (client === undefined) return fallback;
      // Read when sent: a request started before a log-out still carries the old token.
      ticket = NetworkCalls.session?.current() ?? SIGNED_OUT;
      const response = await sendWithTimeout(client, {
        url: path,
        method: METHODS[apiType] ?? 'GET',
        headers: { authorization: ticket.token },
        data: perms,
      });
      if (!response) return fallback;
      // Gets the ticket the request was sent with, not the current one. The request's timer is
      // already cleared, so the 15 s limit does not cut the long hold.
      await NetworkCalls.isSesssionExpired(response, ticket);
      return isJsonObject(response.data) ? response.data : fallback;
    } catch (error) {
      logFailure(error, ticket.token);
      // The controller is asked only after a connection error. An error thrown because no
      // controller was set fails the first test, so the getter is not called again inside the
      // catch.
      if (isConnectionError(error) && (await NetworkCalls.connectivityPlusController.isOfflineFailure())) {
        return offlineFailure();
      }
      return fallback;
    }
  }

  /**
   * An HTTP 403 ends the log-in it was sent with; the answer is handed on only 100 s later.
   * Several 403s of one log-in end it once, and one of an earlier log-in ends no newer one.
   */
  static async isSesssionExpired(response: Pick<AxiosResponse, 'status'>, sentWith: SessionTicket): Promise<void> {
    if (response.status !== 403) return;
    const session = NetworkCalls.session;
    // Compares at the time the answer arrives. If the request went out in session 4 and the user
    // is now in session 5, the 403 neither shows the notice nor ends session 5.
    if (session && session.current().session === sentWith.session) {
      requestNotices.error(`Session Expire code ${response.status}`);
      // Awaited before the hold starts. If it rejects, the error reaches the catch in apiRequest
      // and the caller gets the default failure without the wait.
      await session.expire(sentWith);
    }
    // Applies to a 403 of an older session too, and when no session is set.
    await sleep(SESSION_EXPIRED_HOLD_MS);
  }

  private static requestGet(path: string): Promise<ApiResult> {
    return NetworkCalls.apiRequest(path, { apiType: EnumApiType.get });
  }

  /**
   * The body is passed on untouched, whether a map or a ready form.
   */
  private static requestPost(path: string, body: ApiBody): Promise<ApiResult> {
    return NetworkCalls.apiRequest(path, { apiType: EnumApiType.post, perms: body });
  }

  /**
   * The wrappers from here on do not check the body or the ids; an empty id simply leaves an empty
   * segment in the path.
   */
  static generateOtpForPhoneNumber(body: Record<string, unknown>) {
    return NetworkCalls.requestPost('/generateOtpForPhoneNumber', body);
  }
  static loginWithPhoneNumber(body: Record<string, unknown>) {
    return NetworkCalls.requestPost('/loginWithPhoneNumber', body);
  }
  static generateOtpForEmail(body: Record<string, unknown>) {
    return NetworkCalls.requestPost('/generateOtpForEmail', body);
  }
  static loginWithEmail(body: Record<string, unknown>) {
    return NetworkCalls.requestPost('/loginWithEmail', body);
  }
  static checkReferralCode(code: PathParam) {
    return NetworkCalls.requestGet(`/checkReferralCode/${seg(code)}`);
  }
  /**
   * The endpoint differs from the method's name: it posts to /appInformation.
   */
  static applicationstopflag(body: Record<string, unknown>) {
    return NetworkCalls.requestPost('/appInformation', body);
  }
  static getuserprofile() {
    return NetworkCalls.requestGet('/getuserprofile');
  }

  /** The only wrapper that shapes its body: the map goes as a multipart form, file parts as files. */
  static async updateProfile(body: Record<string, unknown>): Promise<ApiResult> {
    let form: FormData;
    // The form is built before apiRequest starts, so its errors need their own catch to become a
    // failure result. Nothing has been sent then, hence the empty sent token; the current one is
    // still hidden in the log.
    try {
      form = await buildMultipartForm(body);
    } catch (error) {
      logFailure(error, '');
      return defaultFailure();
    }
    return NetworkCalls.requestPost('/updateuserprofile', form);
  }

  static generatePhoneOtpForProfile(body: Record<string, unknown>) {
    return NetworkCalls.requestPost('/generatePhoneOtpForProfile', body);
  }
  static generateEmailOtpForProfile(body: Record<string, unknown>) {
    return NetworkCalls.requestPost('/generateEmailOtpForProfile', body);
  }
  /**
   * Sends no user id: the path and the session token are all that this layer puts into the
   * request.
   */
  static deleteuser() {
    return NetworkCalls.requestGet('/deleteAccount');
  }
  static getWalletBalance() {
    return NetworkCalls.requestGet('/getWalletBalance');
  }
  static getLivePrice() {
    return NetworkCalls.requestGet('/liveprice/fvt-in-inr');
  }
  static getUpcomingMatches() {
    return NetworkCalls.requestGet('/getUpcomingMatches');
  }
  static getBannerList() {
    return NetworkCalls.requestGet('/getBannerList');
  }
  static getContestListByMatchId(matchId: PathParam) {
    return NetworkCalls.requestGet(`/getContestListByMatchId/${seg(matchId)}`);
  }
  static getUserContestListByMatchId(matchId: PathParam) {
    return NetworkCalls.requestGet(`/getUserContestListByMatchId/${seg(matchId)}`);
  }
  static getUserTeamList(matchId: PathParam) {
    return NetworkCalls.requestGet(`/getUserTeamList/${seg(matchId)}`);
  }
  static getPlayerListByMatchId(matchId: PathParam) {
    return NetworkCalls.requestGet(`/getPlayerListByMatchId/${seg(matchId)}`);
  }
  static getPlayersIdsForEditByteamId(teamId: PathParam) {
    return NetworkCalls.requestGet(`/getPlayersIdsForEditByteamId/${seg(teamId)}`);
  }
  /**
   * The match id travels in the query and the team in the body. Encoding keeps an id such as
   * "7&x=1" one value, "7%26x%3D1", instead of adding a parameter.
   */
  static createTeam(body: Record<string, unknown>, matchId: PathParam) {
    return NetworkCalls.requestPost(`/createTeam?matchId=${seg(matchId)}`, body);
  }
  static updateTeam(body: Record<string, unknown>, matchId: PathParam, teamId: PathParam) {
    return NetworkCalls.requestPost(`/updateTeam?matchId=${seg(matchId)}&userTeamId=${seg(teamId)}`, body);
  }
  static teamPreview(teamId: PathParam) {
    return NetworkCalls.requestGet(`/teamPreview/${seg(teamId)}`);
  }
  /**
   * Both ids go in the query, where the dot-segment check does not look.
   */
  static getAlreadyJoinedTeamByContestId(matchId: PathParam, contestId: PathParam) {
    return NetworkCalls.requestGet(`/getAlreadyJoinedTeamByContestId?matchId=${seg(matchId)}&contestId=${seg(contestId)}`);
  }
  static joincontest(body: Record<string, unknown>, contestId: PathParam) {
    return NetworkCalls.requestPost(`/joincontest/${seg(contestId)}`, body);
  }
  static winningDistributionByContestId(contestId: PathParam) {
    return NetworkCalls.requestGet(`/winningDistributionByContestId/${seg(contestId)}`);
  }
  /**
   * The contest id is a path segment and the page a query value; the page is passed on as given,
   * with no range check.
   */
  static getcontestleaderboard(contestId: PathParam, page: number) {
    return NetworkCalls.requestGet(`/getcontestleaderboard/${seg(contestId)}?page=${seg(page)}`);
  }
  /**
   * This and the next two methods share one endpoint and differ in the status they ask for; the
   * completed list also sends a page.
   */
  static getMyUpcomingMatches() {
    return NetworkCalls.requestGet('/getMyUpcomingMatches?status=not_started');
  }
  static getLiveMatches() {
    return NetworkCalls.requestGet('/getMyUpcomingMatches?status=started');
  }
  static getcompletedMatches(page: number) {
    return NetworkCalls.requestGet(`/getMyUpcomingMatches?status=completed&page=${seg(page)}`);
  }
  static liveScorecardSummary(matchId: PathParam) {
    return NetworkCalls.requestGet(`/liveScorecardSummary/${seg(matchId)}`);
  }
  static getLiveContestListByMatchId(matchId: PathParam) {
    return NetworkCalls.requestGet(`/getLiveContestListByMatchId/${seg(matchId)}`);
  }
  static liveWinningDistribution(contestId: PathParam) {
    return NetworkCalls.requestGet(`/liveWinningDistribution/${seg(contestId)}`);
  }
  static getLiveContestLeaderboard(contestId: PathParam, page: number) {
    return NetworkCalls.requestGet(`/getLiveContestLeaderboard/${seg(contestId)}?page=${seg(page)}`);
  }
  static getUserLiveTeamList(matchId: PathParam) {
    return NetworkCalls.requestGet(`/getUserLiveTeamList/${seg(matchId)}`);
  }
  static getCommentryByMatchId(matchId: PathParam) {
    return NetworkCalls.requestGet(`/getCommentryByMatchId/${seg(matchId)}`);
  }
  static matchScorecardDetail(matchId: PathParam) {
    return NetworkCalls.requestGet(`/matchScorecardDetail/${seg(matchId)}`);
  }
  static matchPlayersStats(matchId: PathParam) {
    return NetworkCalls.requestGet(`/matchPlayersStats/${seg(matchId)}`);
  }
  static generateDepositTransactionObject() {
    return NetworkCalls.requestGet('/generateDepositTransactionObject');
  }
  static web3DepositDetails() {
    return NetworkCalls.requestGet('/web3DepositDetails');
  }
  static generateotpForwithdrawal() {
    return NetworkCalls.requestGet('/generateotpForwithdrawal');
  }
  static withdrawTokenAmount(body: Record<string, unknown>) {
    return NetworkCalls.requestPost('/withdrawTokenAmount', body);
  }
  static getTransactionsType() {
    return NetworkCalls.requestGet('/getTransactionsType');
  }
  /**
   * The type is part of the path, the page part of the query.
   */
  static getTransactionsHistory(type: number, page: number) {
    return NetworkCalls.requestGet(`/getTransactionsHistory/${seg(type)}?page=${seg(page)}`);
  }
  static getFreeTournamentList() {
    return NetworkCalls.requestGet('/getFreeTournamentList');
  }
  static getSponsoredTournamentList() {
    return NetworkCalls.requestGet('/getSponsoredTournamentList');
  }
  static getFreeClaimedTournamentByUserId() {
    return NetworkCalls.requestGet('/getFreeClaimedTournamentByUserId');
  }
  static getPlayerListByTournamentId(tournamentId: PathParam) {
    return NetworkCalls.requestGet(`/getPlayerListByTournamentId/${seg(tournamentId)}`);
  }
  /**
   * A GET like the reading calls around it, with the tournament id in the path and no body.
   */
  static claimFreeTournamentByUser(tournamentId: PathParam) {
    return NetworkCalls.requestGet(`/claimFreeTournamentByUser/${seg(tournamentId)}`);
  }
  static getReferralLink() {
    return NetworkCalls.requestGet('/getReferralLink');
  }
  static getmymatcheswinners() {
    return NetworkCalls.requestGet('/getmymatcheswinners');
  }
}
