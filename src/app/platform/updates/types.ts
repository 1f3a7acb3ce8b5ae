export interface UpdatesService {
  /** Checks for newer scripts, asks the user, installs and restarts at once. */
  checkOnStart(): Promise<void>;
}
