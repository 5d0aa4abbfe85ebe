// The terms shown when the server has sent none, letter for letter (the bold and sans-serif
// letters are the agency's own emphasis).
export const BUILT_IN_AGREEMENT_TEXT =
  [
    'By signing up on our platform, you agree to the following terms:',
    'Before you join Brivon Tutors, you will be required to pay a registration fee after passing our assessment test. The registration fee is 300 𝐁𝐢𝐫𝐫. You 𝗪𝗜𝗟𝗟 𝗣𝗔𝗬 𝘁𝗵𝗲 𝗿𝗲𝗴𝗶𝘀𝘁𝗿𝗮𝘁𝗶𝗼𝗻 𝗳𝗲𝗲 𝐚𝐟𝐭𝐞𝐫 you have passed all our assessments and are notified that you are eligible to join our network.',
    `Brivon Tutors takes 𝟏𝟓-𝟐𝟓% 𝐬𝐞𝐫𝐯𝐢𝐜𝐞 𝐟𝐞𝐞 𝐜𝐡𝐚𝐫𝐠𝐞 𝐟𝐫𝐨𝐦 𝐚 𝐭𝐮𝐭𝐨𝐫'𝐬 𝐦𝐨𝐧𝐭𝐡𝐥𝐲 𝐞𝐚𝐫𝐧𝐢𝐧𝐠 depending on the income and the service type given. This is done so that we can continuously provide new clients to you.`,
  ].join('\n\n') + '\n';
