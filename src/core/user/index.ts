export { Houses } from './houses';
export { LoginEntity } from './login-entity';
export { type ProfileReply, requestProfile } from './profile-request';
export { SCUserManger } from './sc-user-manger';
export { UserModel } from './user-model';
export { PROFILE_LOADING_MESSAGE, type ResidentProfile } from './when-profile';
export { residentProfile, withPhone } from './with-phone';
