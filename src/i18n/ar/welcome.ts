/**
 * Supplies the Arabic texts for the splash, the onboarding pages and the sign-in and sign-up
 * forms. The object holds nothing but nested strings, so a text is reached by its path, such as
 * onboarding.pages.map.title. Its inferred shape becomes the welcome part of the Dictionary type,
 * so adding, renaming or removing a key means doing the same in the French module.
 */
export const welcome = {
  splash: {
    tagline: 'وظائف قريبة منك، فرص أكبر لحياتك.',
    loading: 'جاري تحميل التطبيق...',
  },
  onboarding: {
    skip: 'تخطي',
    next: 'التالي',
    start: 'ابدأ الآن',
    pages: {
      map: {
        title: 'خريطة وظائف تفاعلية',
        desc: 'تصفح الوظائف الشاغرة من حولك مباشرة على خريطة تفاعلية ذكية وسريعة.',
      },
      apply: {
        title: 'تقديم بضغطة واحدة',
        desc: 'أرسل ملفك الشخصي وسيرتك الذاتية لأصحاب العمل بضغطة زر واحدة ودون تعقيد.',
      },
      chat: {
        title: 'تواصل مباشر وسريع',
        desc: 'تحدث مباشرة مع أصحاب الشركات عبر نظام دردشة متكامل وحدد موعد المقابلة.',
      },
    },
  },
  auth: {
    tagline: 'خريطة التوظيف الأسرع في شمال إفريقيا وأوروبا',
    signInTitle: 'تسجيل الدخول',
    signUpTitle: 'إنشاء حساب جديد',
    accountType: 'نوع الحساب',
    seeker: 'باحث عن عمل',
    employer: 'صاحب عمل',
    firstName: 'الاسم الأول',
    firstNameExample: 'مثال: أحمد',
    secondName: 'الاسم الثاني',
    secondNameExample: 'مثال: بن علي',
    phone: 'رقم الهاتف',
    email: 'البريد الإلكتروني',
    password: 'كلمة المرور',
    forgotPassword: 'نسيت كلمة المرور؟',
    signIn: 'تسجيل الدخول',
    confirmSignUp: 'تأكيد الحساب',
    signUp: 'إنشاء حساب جديد',
    noAccount: 'ليس لديك حساب؟',
    haveAccount: 'لديك حساب بالفعل؟',
  },
};
