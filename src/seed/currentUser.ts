/*
 * Supplies the fixed profile of the signed-in user under the id u1, which is also the seeker of
 * the first conversation. Each call returns a new object with its own arrays and makes no random
 * draw, so its place in buildSeed does not affect other records.
 */
import type { User } from '../model';

/** The signed-in user: always this record, whatever the sign-in form was given. */
export function buildCurrentUser(): User {
  return {
    id: 'u1',
    firstName: 'Yacine',
    lastName: 'Benali',
    avatar: '#16A34A',
    role: 'seeker',
    city: 'الجزائر العاصمة',
    country: 'الجزائر',
    phone: '+213 555 214 678',
    email: 'yacine.benali@gmail.com',
    bio: 'مطور تطبيقات موبايل بخبرة 3 سنوات، أبحث عن فرصة للانضمام إلى شركة تقنية رائدة.',
    skills: ['React Native', 'TypeScript', 'Git', 'UI/UX'],
    languages: ['العربية', 'الفرنسية', 'الإنجليزية'],
    experience: ['مطور موبايل في NovaTech (2023-2026)', 'تدريب تقني في Kasbah Soft (2022)'],
    certificates: ['شهادة دورة تطوير تطبيقات React Native عبر الإنترنت', 'شهادة Cisco CCNA في الشبكات'],
    joinedAt: '2025-01-15T00:00:00Z',
    verified: true,
  };
}
