/**
 * The dharma hall's run-time content. The ten-talk catalogue with its transcripts is large and
 * lives behind `loadDharmaTalks`, so it loads with the hall rather than with the gate.
 */
export type { DharmaTalk, DharmaTalkChapter, DharmaTalkFaq } from "./dharmaTypes";
export type { DharmaHallBot } from "./dharmaHallBotTypes";
export type { SeatAssignment } from "./hallSeats";
export { dharmaHallSeats, findFreeSeat, sanctuaryCushionSeats, seatBlockRadius } from "./hallSeats";
export { dharmaHallBots } from "./dharmaHallBotsCatalogue";
export { dailyDharmaThemes } from "./dailyDharmaContent";
export { getTodayDharmaTalk, koreanCalendarDay } from "./talkOfTheDay";
export { getDharmaTalkAudio, playTodayDharmaTalk } from "./talkAudio";
export { loadDharmaTalks } from "./loadDharmaTalks";
