export { BaseStruct } from './base_struct';
export { CategoriesModelStruct } from './categories_model_struct';
export { FavoriteModelStruct } from './favorite_model_struct';
export { NotificationModelStruct } from './notification_model_struct';
export { PackageModelStruct } from './package_model_struct';
export { ProfessionalModelStruct } from './professional_model_struct';
export { RecentModelStruct } from './recent_model_struct';
export { UserModelStruct } from './user_model_struct';
