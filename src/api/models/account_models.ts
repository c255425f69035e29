/**
 * The account, platform and lookup families in one module: importing it registers every one of their
 * classes with the name-keyed builder.
 */
export * from './common_lookup';
export * from './token_auth';
export * from './student_profile';
export * from './student_home_rules';
export * from './app_edition';
export * from './notification';
export * from './cms_article';
export * from './attachment';
export * from './user_entity';
export * from './user_account';
export * from './role_permission';
export * from './login_information';
export * from './account_binding';
export * from './tenant_settings';
export * from './organization_unit';
export * from './menu';
export * from './staff_contact';
export * from './location_review';
export * from './word_entity';
export * from './forum_category';
export * from './forum_topic';
export * from './task_detail';
export * from './task_review';
export * from './recommendation';
export * from './referral';
export * from './staff_feedback';
export * from './internal_feedback';
export * from './service_record';
