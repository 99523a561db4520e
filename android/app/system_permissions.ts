/**
 * Android's run-time permissions behind a granted camera or microphone request: the
 * page's grant works only while the app holds CAMERA or RECORD_AUDIO, so a grant asks
 * Android for what is missing. Android shows one permission dialog at a time and drops
 * a request made while one is showing, so the missing permissions go in one request,
 * and what is wanted while it shows waits for its answer. What the dialog itself asked
 * for is not asked again on its answer, granted or denied: the user has just answered
 * it, and only a later grant asks again. Every Android object comes in as an argument.
 */

/** The activity's side of run-time permissions. */
export interface PermissionActivity {
  isGranted(permission: string): boolean;
  /** Shows the system's dialog; the answer comes back to `answered` with `requestCode`. */
  request(permissions: readonly string[], requestCode: number): void;
}

/** The code the app's permission requests carry, to know their answers among others. */
export const permissionRequestCode = 4701;

export class SystemPermissions {
  /** What the showing dialog asks for, from the request until its answer; undefined while none shows. */
  #asking: ReadonlySet<string> | undefined;
  /** What was wanted while the dialog showed, asked for once it is answered. */
  readonly #waiting = new Set<string>();

  /** `activity` is the page's activity, or undefined when there is none to ask through. */
  constructor(private readonly activity: () => PermissionActivity | undefined) {}

  /** Asks Android for those of `permissions` that the app does not hold; never waits. */
  want(permissions: readonly string[]): void {
    if (this.#asking !== undefined) {
      for (const permission of permissions) this.#waiting.add(permission);
      return;
    }
    this.#ask(permissions);
  }

  /** The activity's answer to a permission request; answers to other requests are not ours. */
  answered(requestCode: number): void {
    const asked = this.#asking;
    if (requestCode !== permissionRequestCode || asked === undefined) return;
    this.#asking = undefined;
    const waiting = [...this.#waiting].filter((permission) => !asked.has(permission));
    this.#waiting.clear();
    this.#ask(waiting);
  }

  #ask(permissions: readonly string[]): void {
    const activity = this.activity();
    if (activity === undefined) return;
    const missing = [...new Set(permissions)].filter((permission) => !activity.isGranted(permission));
    if (missing.length === 0) return;
    this.#asking = new Set(missing);
    activity.request(missing, permissionRequestCode);
  }
}
