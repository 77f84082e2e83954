/*
 * Supplies the entries of the help hub and the FAQ as new arrays of new entity objects on each
 * call, so no list is shared between callers. Among the hub entries only the contact one carries a
 * target value, resolved by supportEmail() while the list is built.
 */
import { supportEmail } from '@/config/support_contact';

import { FaqItem, HelpItem, HelpItemType } from '../../domain/entities/help_support_state';

/** The help hub's and the FAQ's fixed entries, compiled in; texts are catalog keys. */
export const FaqDataSource = {
  getHelpItems(): HelpItem[] {
    return [
      new HelpItem({
        id: 'help_faq',
        title: 'faqTitle',
        description: 'faqDescription',
        icon: '❓',
        type: HelpItemType.faq,
      }),
      new HelpItem({
        id: 'help_feedback',
        title: 'feedbackTitle',
        description: 'feedbackDescription',
        icon: '📝',
        type: HelpItemType.feedback,
      }),
      new HelpItem({
        id: 'help_contact',
        title: 'contactUsTitle',
        description: 'contactUsDescription',
        icon: '📧',
        type: HelpItemType.email,
        targetValue: supportEmail(),
      }),
    ];
  },

  getFaqItems(): FaqItem[] {
    // One number ties id and keys together: 2 gives faq_2, faqQuestion2 and faqAnswer2, so a
    // further number needs both of its catalog keys.
    return [1, 2, 3].map((n) => new FaqItem({ id: `faq_${n}`, question: `faqQuestion${n}`, answer: `faqAnswer${n}` }));
  },
} as const;
