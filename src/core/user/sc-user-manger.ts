import type { UserModel } from './user-model';

/** The one holder of the signed-in user's profile; `model` is absent until the first profile arrives. */
export class SCUserManger {
  private static _instance: SCUserManger | undefined;
  model: UserModel | undefined;

  private constructor() {}

  static instance(): SCUserManger {
    SCUserManger._instance ??= new SCUserManger();
    return SCUserManger._instance;
  }
}
