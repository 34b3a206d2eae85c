/*
 * Four tables of interface texts for the date picker, one per language, gathered into a record
 * keyed by locale. `datePickerLocale.ts` spreads that record last into its own translations and
 * registers the result, so a key here wins over a library table under the same key. Plain strings
 * are shown as they stand, while the four function entries build a sentence around the values the
 * picker hands them.
 */
import type { TranslationsType } from "react-native-paper-dates";

// The date picker's texts in the app's languages that its library does not carry.

const hu: TranslationsType = {
  save: "Mentés",
  selectSingle: "Dátum kiválasztása",
  selectMultiple: "Dátumok kiválasztása",
  selectRange: "Időszak kiválasztása",
  // The argument goes in unchanged: a format of "YYYY.MM.DD" gives "A dátum formátuma YYYY.MM.DD
  // legyen".
  notAccordingToDateFormat: (inputFormat) => `A dátum formátuma ${inputFormat} legyen`,
  mustBeHigherThan: (date) => `Későbbinek kell lennie, mint ${date}`,
  mustBeLowerThan: (date) => `Korábbinak kell lennie, mint ${date}`,
  // Both dates stand before the word for "between", so the start must stay first for the sentence
  // to read in order.
  mustBeBetween: (startDate, endDate) => `${startDate} és ${endDate} között kell lennie`,
  dateIsDisabled: "Ez a nap nem választható",
  previous: "Előző",
  next: "Következő",
  typeInDate: "Dátum beírása",
  pickDateFromCalendar: "Dátum kiválasztása a naptárból",
  close: "Bezárás",
  minute: "Perc",
  hour: "Óra",
};

const vi: TranslationsType = {
  save: "Lưu",
  selectSingle: "Chọn ngày",
  selectMultiple: "Chọn các ngày",
  selectRange: "Chọn khoảng thời gian",
  notAccordingToDateFormat: (inputFormat) => `Ngày phải có định dạng ${inputFormat}`,
  mustBeHigherThan: (date) => `Phải sau ngày ${date}`,
  mustBeLowerThan: (date) => `Phải trước ngày ${date}`,
  // The spaces around the hyphen keep the two dates apart even when the dates hold hyphens
  // themselves, as in "2030-01-05 - 2030-01-09".
  mustBeBetween: (startDate, endDate) => `Phải nằm trong khoảng ${startDate} - ${endDate}`,
  dateIsDisabled: "Không thể chọn ngày này",
  previous: "Trước",
  next: "Tiếp",
  typeInDate: "Nhập ngày",
  pickDateFromCalendar: "Chọn ngày trên lịch",
  close: "Đóng",
  minute: "Phút",
  hour: "Giờ",
};

const lt: TranslationsType = {
  save: "Išsaugoti",
  selectSingle: "Pasirinkite datą",
  selectMultiple: "Pasirinkite datas",
  selectRange: "Pasirinkite laikotarpį",
  notAccordingToDateFormat: (inputFormat) => `Datos formatas turi būti ${inputFormat}`,
  mustBeHigherThan: (date) => `Turi būti vėlesnė nei ${date}`,
  mustBeLowerThan: (date) => `Turi būti ankstesnė nei ${date}`,
  mustBeBetween: (startDate, endDate) => `Turi būti tarp ${startDate} ir ${endDate}`,
  dateIsDisabled: "Šios dienos pasirinkti negalima",
  previous: "Ankstesnis",
  next: "Kitas",
  typeInDate: "Įveskite datą",
  pickDateFromCalendar: "Pasirinkite datą kalendoriuje",
  close: "Uždaryti",
  minute: "Minutė",
  hour: "Valanda",
};

const ms: TranslationsType = {
  save: "Simpan",
  selectSingle: "Pilih tarikh",
  selectMultiple: "Pilih beberapa tarikh",
  selectRange: "Pilih tempoh",
  notAccordingToDateFormat: (inputFormat) => `Format tarikh mestilah ${inputFormat}`,
  mustBeHigherThan: (date) => `Mestilah selepas ${date}`,
  mustBeLowerThan: (date) => `Mestilah sebelum ${date}`,
  mustBeBetween: (startDate, endDate) => `Mestilah antara ${startDate} - ${endDate}`,
  dateIsDisabled: "Hari ini tidak boleh dipilih",
  previous: "Sebelumnya",
  next: "Seterusnya",
  typeInDate: "Taip tarikh",
  pickDateFromCalendar: "Pilih tarikh daripada kalendar",
  close: "Tutup",
  minute: "Minit",
  hour: "Jam",
};

/** Hungarian, Vietnamese, Lithuanian and Malay texts of the date picker. */
const datePickerTexts: Record<string, TranslationsType> = { hu, vi, lt, ms };

/**
 * The constants' names are the locale keys, so renaming one changes which locale finds it. For
 * example, "hu-HU" is no key here, so `datePickerLocale` cuts it to "hu" and finds this table.
 */
export default datePickerTexts;
