import type { GlyphName } from '../../components/Icon';

export interface OnboardingPage {
  id: number;
  title: string;
  desc: string;
  icon: GlyphName;
}

export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  {
    id: 1,
    title: 'خريطة وظائف تفاعلية',
    desc: 'تصفح الوظائف الشاغرة من حولك مباشرة على خريطة تفاعلية ذكية وسريعة.',
    icon: 'map-marker-radius-outline',
  },
  {
    id: 2,
    title: 'تقديم بضغطة واحدة',
    desc: 'أرسل ملفك الشخصي وسيرتك الذاتية لأصحاب العمل بضغطة زر واحدة ودون تعقيد.',
    icon: 'flash-outline',
  },
  {
    id: 3,
    title: 'تواصل مباشر وسريع',
    desc: 'تحدث مباشرة مع أصحاب الشركات عبر نظام دردشة متكامل وحدد موعد المقابلة.',
    icon: 'chat-processing-outline',
  },
];
