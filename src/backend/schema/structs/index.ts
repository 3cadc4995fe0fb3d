export { BaseStruct } from './base_struct';
export { CategoriesModelStruct, type CategoriesModelFields } from './categories_model_struct';
export { FavoriteModelStruct, type FavoriteModelFields } from './favorite_model_struct';
export { NotificationModelStruct, type NotificationModelFields } from './notification_model_struct';
export { PackageModelStruct, type PackageModelFields } from './package_model_struct';
export { ProfessionalModelStruct, type ProfessionalModelFields } from './professional_model_struct';
export { RecentModelStruct, type RecentModelFields } from './recent_model_struct';
export { UserModelStruct, type UserModelFields } from './user_model_struct';
