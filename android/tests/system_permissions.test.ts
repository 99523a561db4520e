import assert from "node:assert/strict";
import { test } from "node:test";

import { permissionRequestCode, SystemPermissions, type PermissionActivity } from "../app/system_permissions";

const camera = "android.permission.CAMERA";
const microphone = "android.permission.RECORD_AUDIO";

/** An activity whose user grants what the dialog asks for when `answer` is called. */
class FakeActivity implements PermissionActivity {
  readonly requests: { permissions: string[]; requestCode: number }[] = [];

  constructor(readonly held: Set<string> = new Set()) {}

  isGranted(permission: string): boolean {
    return this.held.has(permission);
  }

  request(permissions: readonly string[], requestCode: number): void {
    this.requests.push({ permissions: [...permissions], requestCode });
  }

  /** The user grants the dialog's permissions (or not) and Android reports it. */
  answer(system: SystemPermissions, grant: boolean, requestCode = permissionRequestCode): void {
    if (grant) for (const permission of this.requests.at(-1)?.permissions ?? []) this.held.add(permission);
    system.answered(requestCode);
  }
}

test("the missing permissions of a grant go to Android in one request, those held not at all", () => {
  for (const [held, asked] of [
    [[], [[camera, microphone]]],
    [[camera], [[microphone]]],
    [[camera, microphone], []],
  ] as const) {
    const activity = new FakeActivity(new Set(held));
    new SystemPermissions(() => activity).want([camera, microphone, camera]);
    assert.deepEqual(
      activity.requests.map((request) => request.permissions),
      asked,
      `holding [${held.join(", ")}]`,
    );
    assert.ok(activity.requests.every((request) => request.requestCode === permissionRequestCode));
  }
});

test("while a dialog shows no second request starts; what was wanted meanwhile is asked for after its answer", () => {
  const activity = new FakeActivity();
  const system = new SystemPermissions(() => activity);
  system.want([microphone]);
  system.want([camera]);
  system.want([microphone]);
  assert.equal(activity.requests.length, 1, "one dialog at a time");

  system.answered(permissionRequestCode + 1);
  assert.equal(activity.requests.length, 1, "another request's answer is not ours");

  activity.answer(system, true);
  assert.deepEqual(
    activity.requests.map((request) => request.permissions),
    [[microphone], [camera]],
    "after the answer: only what is still missing",
  );

  activity.answer(system, false);
  system.want([camera]);
  assert.deepEqual(activity.requests.at(-1)?.permissions, [camera], "a later grant may ask again");
  assert.equal(activity.requests.length, 3);
});

test("what the dialog asked for is not asked again on its answer; a later grant asks again", () => {
  for (const grant of [false, true]) {
    const activity = new FakeActivity();
    const system = new SystemPermissions(() => activity);
    system.want([microphone]);
    // The page asks again while the dialog is up, for the same permission and another.
    system.want([microphone, camera]);
    activity.answer(system, grant);
    assert.deepEqual(
      activity.requests.map((request) => request.permissions),
      [[microphone], [camera]],
      `${grant ? "granted" : "denied"}: no second dialog for the microphone, one for the camera`,
    );
    activity.answer(system, false);
    assert.equal(activity.requests.length, 2, "nothing more waits");
    system.want([microphone, camera]);
    assert.deepEqual(activity.requests.at(-1)?.permissions, grant ? [camera] : [microphone, camera]);
  }
});

test("with no activity to ask through, nothing is asked and nothing waits", () => {
  let activity: FakeActivity | undefined = undefined;
  const system = new SystemPermissions(() => activity);
  system.want([camera]);
  activity = new FakeActivity();
  system.want([microphone]);
  assert.deepEqual(
    activity.requests.map((request) => request.permissions),
    [[microphone]],
  );
});
