/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf, { messageRuntime as $runtime } from "../protobufRuntime";
import * as $import0 from "./well_known_types";
const $readText = $runtime.readText, $textOutOfRange = $runtime.textOutOfRange, $skipUnknown = $runtime.skipUnknown, $assign = $runtime.assign, $createMessage = $runtime.createMessage, $typeUrl = $runtime.typeUrl, $decodeWith = $runtime.decodeWith, $linkNamespaces = $runtime.linkNamespaces;

// Common aliases
const $Reader = $protobuf.Reader, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["basketball_player"] || ($protobuf.roots["basketball_player"] = {});
let $type0, $type1, $type2, $type3, $type4, $type5, $type6;

export const CommonProto = $root.CommonProto = (() => {

    /**
     * Namespace CommonProto.
     * @exports CommonProto
     * @namespace
     */
    const CommonProto = {};

    CommonProto.basketball = (function() {

        /**
         * Namespace basketball.
         * @memberof CommonProto
         * @namespace
         */
        const basketball = {};

        basketball.Information = (function() {

            /**
             * Namespace Information.
             * @memberof CommonProto.basketball
             * @namespace
             */
            const Information = {};

            Information.LqPlayerInfo = (function() {

                /**
                 * Properties of a LqPlayerInfo.
                 * @typedef {Object} CommonProto.basketball.Information.LqPlayerInfo.$Properties
                 * @property {CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo.$Properties|null} [baseInfo] LqPlayerInfo baseInfo
                 * @property {Array.<CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam.$Properties>|null} [currenTeam] LqPlayerInfo currenTeam
                 * @property {CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.$Properties|null} [techStatistics] LqPlayerInfo techStatistics
                 * @property {Array.<CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo.$Properties>|null} [transferInfo] LqPlayerInfo transferInfo
                 * @property {Array.<CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.$Properties>|null} [techStats] LqPlayerInfo techStats
                 * @property {CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend.$Properties|null} ["extends"] LqPlayerInfo extends
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a LqPlayerInfo.
                 * @memberof CommonProto.basketball.Information
                 * @interface ILqPlayerInfo
                 * @augments CommonProto.basketball.Information.LqPlayerInfo.$Properties
                 * @deprecated Use CommonProto.basketball.Information.LqPlayerInfo.$Properties instead.
                 */

                /**
                 * Shape of a LqPlayerInfo.
                 * @typedef {CommonProto.basketball.Information.LqPlayerInfo.$Properties} CommonProto.basketball.Information.LqPlayerInfo.$Shape
                 */

                /**
                 * Constructs a new LqPlayerInfo.
                 * @memberof CommonProto.basketball.Information
                 * @classdesc Represents a LqPlayerInfo.
                 * @constructor
                 * @param {CommonProto.basketball.Information.LqPlayerInfo.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const LqPlayerInfo = function (properties) {
                    this.currenTeam = [];
                    this.transferInfo = [];
                    this.techStats = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * LqPlayerInfo baseInfo.
                 * @member {CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo.$Properties|null|undefined} baseInfo
                 * @memberof CommonProto.basketball.Information.LqPlayerInfo
                 * @instance
                 */
                const $proto = LqPlayerInfo.prototype;
                $proto.baseInfo = null;

                /**
                 * LqPlayerInfo currenTeam.
                 * @member {Array.<CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam.$Properties>} currenTeam
                 * @memberof CommonProto.basketball.Information.LqPlayerInfo
                 * @instance
                 */
                $proto.currenTeam = $util.emptyArray;

                /**
                 * LqPlayerInfo techStatistics.
                 * @member {CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.$Properties|null|undefined} techStatistics
                 * @memberof CommonProto.basketball.Information.LqPlayerInfo
                 * @instance
                 */
                $proto.techStatistics = null;

                /**
                 * LqPlayerInfo transferInfo.
                 * @member {Array.<CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo.$Properties>} transferInfo
                 * @memberof CommonProto.basketball.Information.LqPlayerInfo
                 * @instance
                 */
                $proto.transferInfo = $util.emptyArray;

                /**
                 * LqPlayerInfo techStats.
                 * @member {Array.<CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.$Properties>} techStats
                 * @memberof CommonProto.basketball.Information.LqPlayerInfo
                 * @instance
                 */
                $proto.techStats = $util.emptyArray;

                /**
                 * LqPlayerInfo extends.
                 * @member {CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend.$Properties|null|undefined} extends
                 * @memberof CommonProto.basketball.Information.LqPlayerInfo
                 * @instance
                 */
                LqPlayerInfo.prototype["extends"] = null;

                /**
                 * Creates a new LqPlayerInfo instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.basketball.Information.LqPlayerInfo
                 * @static
                 * @param {CommonProto.basketball.Information.LqPlayerInfo.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.basketball.Information.LqPlayerInfo} LqPlayerInfo instance
                 * @type {{
                 *   (properties: CommonProto.basketball.Information.LqPlayerInfo.$Shape): CommonProto.basketball.Information.LqPlayerInfo & CommonProto.basketball.Information.LqPlayerInfo.$Shape;
                 *   (properties?: CommonProto.basketball.Information.LqPlayerInfo.$Properties): CommonProto.basketball.Information.LqPlayerInfo;
                 * }}
                 */
                LqPlayerInfo.create = $createMessage;

                /**
                 * Decodes a LqPlayerInfo message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.basketball.Information.LqPlayerInfo
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.basketball.Information.LqPlayerInfo & CommonProto.basketball.Information.LqPlayerInfo.$Shape} LqPlayerInfo
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                LqPlayerInfo.decode = $decodeWith($read0);
                LqPlayerInfo.$read = $read0;

                /**
                 * Gets the type url for LqPlayerInfo
                 * @function getTypeUrl
                 * @memberof CommonProto.basketball.Information.LqPlayerInfo
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                LqPlayerInfo.getTypeUrl = $typeUrl("CommonProto.basketball.Information.LqPlayerInfo");

                LqPlayerInfo.LqBaseInfo = (function() {

                    /**
                     * Properties of a LqBaseInfo.
                     * @typedef {Object} CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo.$Properties
                     * @property {number|null} [playerId] LqBaseInfo playerId
                     * @property {string|null} [playerName] LqBaseInfo playerName
                     * @property {string|null} [country] LqBaseInfo country
                     * @property {number|null} [age] LqBaseInfo age
                     * @property {google.protobuf.Timestamp.$Properties|null} [birthDay] LqBaseInfo birthDay
                     * @property {number|null} [height] LqBaseInfo height
                     * @property {number|null} [weight] LqBaseInfo weight
                     * @property {number|null} [typeId] LqBaseInfo typeId
                     * @property {string|null} [playerPic] LqBaseInfo playerPic
                     * @property {number|null} [AnnualSalary] LqBaseInfo AnnualSalary
                     * @property {number|null} [countryId] LqBaseInfo countryId
                     * @property {google.protobuf.Timestamp.$Properties|null} [endTime] LqBaseInfo endTime
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a LqBaseInfo.
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo
                     * @interface ILqBaseInfo
                     * @augments CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo.$Properties
                     * @deprecated Use CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo.$Properties instead.
                     */

                    /**
                     * Shape of a LqBaseInfo.
                     * @typedef {CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo.$Properties} CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo.$Shape
                     */

                    /**
                     * Constructs a new LqBaseInfo.
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo
                     * @classdesc Represents a LqBaseInfo.
                     * @constructor
                     * @param {CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const LqBaseInfo = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * LqBaseInfo playerId.
                     * @member {number} playerId
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo
                     * @instance
                     */
                    const $proto = LqBaseInfo.prototype;
                    $proto.playerId = 0;

                    /**
                     * LqBaseInfo playerName.
                     * @member {string} playerName
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo
                     * @instance
                     */
                    $proto.playerName = "";

                    /**
                     * LqBaseInfo country.
                     * @member {string} country
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo
                     * @instance
                     */
                    $proto.country = "";

                    /**
                     * LqBaseInfo age.
                     * @member {number} age
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo
                     * @instance
                     */
                    $proto.age = 0;

                    /**
                     * LqBaseInfo birthDay.
                     * @member {google.protobuf.Timestamp.$Properties|null|undefined} birthDay
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo
                     * @instance
                     */
                    $proto.birthDay = null;

                    /**
                     * LqBaseInfo height.
                     * @member {number} height
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo
                     * @instance
                     */
                    $proto.height = 0;

                    /**
                     * LqBaseInfo weight.
                     * @member {number} weight
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo
                     * @instance
                     */
                    $proto.weight = 0;

                    /**
                     * LqBaseInfo typeId.
                     * @member {number} typeId
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo
                     * @instance
                     */
                    $proto.typeId = 0;

                    /**
                     * LqBaseInfo playerPic.
                     * @member {string} playerPic
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo
                     * @instance
                     */
                    $proto.playerPic = "";

                    /**
                     * LqBaseInfo AnnualSalary.
                     * @member {number} AnnualSalary
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo
                     * @instance
                     */
                    $proto.AnnualSalary = 0;

                    /**
                     * LqBaseInfo countryId.
                     * @member {number} countryId
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo
                     * @instance
                     */
                    $proto.countryId = 0;

                    /**
                     * LqBaseInfo endTime.
                     * @member {google.protobuf.Timestamp.$Properties|null|undefined} endTime
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo
                     * @instance
                     */
                    $proto.endTime = null;

                    /**
                     * Creates a new LqBaseInfo instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo
                     * @static
                     * @param {CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo} LqBaseInfo instance
                     * @type {{
                     *   (properties: CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo.$Shape): CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo & CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo.$Shape;
                     *   (properties?: CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo.$Properties): CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo;
                     * }}
                     */
                    LqBaseInfo.create = $createMessage;

                    /**
                     * Decodes a LqBaseInfo message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo & CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo.$Shape} LqBaseInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    LqBaseInfo.decode = $decodeWith($read1);
                    LqBaseInfo.$read = $read1;

                    /**
                     * Gets the type url for LqBaseInfo
                     * @function getTypeUrl
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    LqBaseInfo.getTypeUrl = $typeUrl("CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo");

                    return LqBaseInfo;
                })();

                LqPlayerInfo.LqCurrentTeam = (function() {

                    /**
                     * Properties of a LqCurrentTeam.
                     * @typedef {Object} CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam.$Properties
                     * @property {string|null} [teamName] LqCurrentTeam teamName
                     * @property {number|null} [number] LqCurrentTeam number
                     * @property {string|null} [position] LqCurrentTeam position
                     * @property {number|null} [teamId] LqCurrentTeam teamId
                     * @property {string|null} [logo] LqCurrentTeam logo
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a LqCurrentTeam.
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo
                     * @interface ILqCurrentTeam
                     * @augments CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam.$Properties
                     * @deprecated Use CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam.$Properties instead.
                     */

                    /**
                     * Shape of a LqCurrentTeam.
                     * @typedef {CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam.$Properties} CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam.$Shape
                     */

                    /**
                     * Constructs a new LqCurrentTeam.
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo
                     * @classdesc Represents a LqCurrentTeam.
                     * @constructor
                     * @param {CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const LqCurrentTeam = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * LqCurrentTeam teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam
                     * @instance
                     */
                    const $proto = LqCurrentTeam.prototype;
                    $proto.teamName = "";

                    /**
                     * LqCurrentTeam number.
                     * @member {number} number
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam
                     * @instance
                     */
                    $proto.number = 0;

                    /**
                     * LqCurrentTeam position.
                     * @member {string} position
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam
                     * @instance
                     */
                    $proto.position = "";

                    /**
                     * LqCurrentTeam teamId.
                     * @member {number} teamId
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam
                     * @instance
                     */
                    $proto.teamId = 0;

                    /**
                     * LqCurrentTeam logo.
                     * @member {string} logo
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam
                     * @instance
                     */
                    $proto.logo = "";

                    /**
                     * Creates a new LqCurrentTeam instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam
                     * @static
                     * @param {CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam} LqCurrentTeam instance
                     * @type {{
                     *   (properties: CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam.$Shape): CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam & CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam.$Shape;
                     *   (properties?: CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam.$Properties): CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam;
                     * }}
                     */
                    LqCurrentTeam.create = $createMessage;

                    /**
                     * Decodes a LqCurrentTeam message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam & CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam.$Shape} LqCurrentTeam
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    LqCurrentTeam.decode = $decodeWith($read2);
                    LqCurrentTeam.$read = $read2;

                    /**
                     * Gets the type url for LqCurrentTeam
                     * @function getTypeUrl
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    LqCurrentTeam.getTypeUrl = $typeUrl("CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam");

                    return LqCurrentTeam;
                })();

                LqPlayerInfo.LqTechStatistics = (function() {

                    /**
                     * Properties of a LqTechStatistics.
                     * @typedef {Object} CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.$Properties
                     * @property {number|null} [count] LqTechStatistics count
                     * @property {number|null} [startingCount] LqTechStatistics startingCount
                     * @property {number|null} [benchCount] LqTechStatistics benchCount
                     * @property {number|null} [avgPoint] LqTechStatistics avgPoint
                     * @property {number|null} [avgAssist] LqTechStatistics avgAssist
                     * @property {number|null} [avgRebound] LqTechStatistics avgRebound
                     * @property {number|null} [points] LqTechStatistics points
                     * @property {number|null} [assists] LqTechStatistics assists
                     * @property {number|null} [rebounds] LqTechStatistics rebounds
                     * @property {number|null} [steals] LqTechStatistics steals
                     * @property {number|null} [blocks] LqTechStatistics blocks
                     * @property {number|null} [turnovers] LqTechStatistics turnovers
                     * @property {number|null} [fouls] LqTechStatistics fouls
                     * @property {number|null} [avgSteal] LqTechStatistics avgSteal
                     * @property {number|null} [avgBlock] LqTechStatistics avgBlock
                     * @property {number|null} [avgTurnover] LqTechStatistics avgTurnover
                     * @property {number|null} [avgFoul] LqTechStatistics avgFoul
                     * @property {number|null} [shots] LqTechStatistics shots
                     * @property {number|null} [shotsHit] LqTechStatistics shotsHit
                     * @property {number|null} [hitRate] LqTechStatistics hitRate
                     * @property {number|null} [threeShots] LqTechStatistics threeShots
                     * @property {number|null} [threeShotsHit] LqTechStatistics threeShotsHit
                     * @property {number|null} [threeHitRate] LqTechStatistics threeHitRate
                     * @property {number|null} [freeThrow] LqTechStatistics freeThrow
                     * @property {number|null} [freeThrowHit] LqTechStatistics freeThrowHit
                     * @property {number|null} [freeThrowRate] LqTechStatistics freeThrowRate
                     * @property {number|null} [offensiveRebounds] LqTechStatistics offensiveRebounds
                     * @property {number|null} [defensiveRebounds] LqTechStatistics defensiveRebounds
                     * @property {CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.Kind|null} [kind] LqTechStatistics kind
                     * @property {number|null} [playTime] LqTechStatistics playTime
                     * @property {number|null} [avgTime] LqTechStatistics avgTime
                     * @property {number|null} [avgOffReb] LqTechStatistics avgOffReb
                     * @property {number|null} [avgDefReb] LqTechStatistics avgDefReb
                     * @property {number|null} [teamId] LqTechStatistics teamId
                     * @property {string|null} [teamName] LqTechStatistics teamName
                     * @property {string|null} [season] LqTechStatistics season
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a LqTechStatistics.
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo
                     * @interface ILqTechStatistics
                     * @augments CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.$Properties
                     * @deprecated Use CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.$Properties instead.
                     */

                    /**
                     * Shape of a LqTechStatistics.
                     * @typedef {CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.$Properties} CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.$Shape
                     */

                    /**
                     * Constructs a new LqTechStatistics.
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo
                     * @classdesc Represents a LqTechStatistics.
                     * @constructor
                     * @param {CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const LqTechStatistics = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * LqTechStatistics count.
                     * @member {number} count
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    const $proto = LqTechStatistics.prototype;
                    $proto.count = 0;

                    /**
                     * LqTechStatistics startingCount.
                     * @member {number} startingCount
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.startingCount = 0;

                    /**
                     * LqTechStatistics benchCount.
                     * @member {number} benchCount
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.benchCount = 0;

                    /**
                     * LqTechStatistics avgPoint.
                     * @member {number} avgPoint
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.avgPoint = 0;

                    /**
                     * LqTechStatistics avgAssist.
                     * @member {number} avgAssist
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.avgAssist = 0;

                    /**
                     * LqTechStatistics avgRebound.
                     * @member {number} avgRebound
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.avgRebound = 0;

                    /**
                     * LqTechStatistics points.
                     * @member {number} points
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.points = 0;

                    /**
                     * LqTechStatistics assists.
                     * @member {number} assists
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.assists = 0;

                    /**
                     * LqTechStatistics rebounds.
                     * @member {number} rebounds
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.rebounds = 0;

                    /**
                     * LqTechStatistics steals.
                     * @member {number} steals
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.steals = 0;

                    /**
                     * LqTechStatistics blocks.
                     * @member {number} blocks
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.blocks = 0;

                    /**
                     * LqTechStatistics turnovers.
                     * @member {number} turnovers
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.turnovers = 0;

                    /**
                     * LqTechStatistics fouls.
                     * @member {number} fouls
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.fouls = 0;

                    /**
                     * LqTechStatistics avgSteal.
                     * @member {number} avgSteal
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.avgSteal = 0;

                    /**
                     * LqTechStatistics avgBlock.
                     * @member {number} avgBlock
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.avgBlock = 0;

                    /**
                     * LqTechStatistics avgTurnover.
                     * @member {number} avgTurnover
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.avgTurnover = 0;

                    /**
                     * LqTechStatistics avgFoul.
                     * @member {number} avgFoul
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.avgFoul = 0;

                    /**
                     * LqTechStatistics shots.
                     * @member {number} shots
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.shots = 0;

                    /**
                     * LqTechStatistics shotsHit.
                     * @member {number} shotsHit
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.shotsHit = 0;

                    /**
                     * LqTechStatistics hitRate.
                     * @member {number} hitRate
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.hitRate = 0;

                    /**
                     * LqTechStatistics threeShots.
                     * @member {number} threeShots
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.threeShots = 0;

                    /**
                     * LqTechStatistics threeShotsHit.
                     * @member {number} threeShotsHit
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.threeShotsHit = 0;

                    /**
                     * LqTechStatistics threeHitRate.
                     * @member {number} threeHitRate
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.threeHitRate = 0;

                    /**
                     * LqTechStatistics freeThrow.
                     * @member {number} freeThrow
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.freeThrow = 0;

                    /**
                     * LqTechStatistics freeThrowHit.
                     * @member {number} freeThrowHit
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.freeThrowHit = 0;

                    /**
                     * LqTechStatistics freeThrowRate.
                     * @member {number} freeThrowRate
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.freeThrowRate = 0;

                    /**
                     * LqTechStatistics offensiveRebounds.
                     * @member {number} offensiveRebounds
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.offensiveRebounds = 0;

                    /**
                     * LqTechStatistics defensiveRebounds.
                     * @member {number} defensiveRebounds
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.defensiveRebounds = 0;

                    /**
                     * LqTechStatistics kind.
                     * @member {CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.Kind} kind
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.kind = 0;

                    /**
                     * LqTechStatistics playTime.
                     * @member {number} playTime
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.playTime = 0;

                    /**
                     * LqTechStatistics avgTime.
                     * @member {number} avgTime
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.avgTime = 0;

                    /**
                     * LqTechStatistics avgOffReb.
                     * @member {number} avgOffReb
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.avgOffReb = 0;

                    /**
                     * LqTechStatistics avgDefReb.
                     * @member {number} avgDefReb
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.avgDefReb = 0;

                    /**
                     * LqTechStatistics teamId.
                     * @member {number} teamId
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.teamId = 0;

                    /**
                     * LqTechStatistics teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.teamName = "";

                    /**
                     * LqTechStatistics season.
                     * @member {string|null|undefined} season
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @instance
                     */
                    $proto.season = null;

                    // OneOf field names bound to virtual getters and setters
                    let $oneOfFields;

                    // Virtual OneOf for proto3 optional field
                    $Object.defineProperty(LqTechStatistics.prototype, "_season", {
                        get: $util.oneOfGetter($oneOfFields = ["season"]),
                        set: $util.oneOfSetter($oneOfFields)
                    });

                    /**
                     * Creates a new LqTechStatistics instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @static
                     * @param {CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics} LqTechStatistics instance
                     * @type {{
                     *   (properties: CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.$Shape): CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics & CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.$Shape;
                     *   (properties?: CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.$Properties): CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics;
                     * }}
                     */
                    LqTechStatistics.create = $createMessage;

                    /**
                     * Decodes a LqTechStatistics message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics & CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.$Shape} LqTechStatistics
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    LqTechStatistics.decode = $decodeWith($read3);
                    LqTechStatistics.$read = $read3;

                    /**
                     * Gets the type url for LqTechStatistics
                     * @function getTypeUrl
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    LqTechStatistics.getTypeUrl = $typeUrl("CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics");

                    /**
                     * Kind enum.
                     * @name CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.Kind
                     * @enum {number}
                     * @property {number} All=0 All value
                     * @property {number} PreSeason=1 PreSeason value
                     * @property {number} Regular=2 Regular value
                     * @property {number} PlayOff=3 PlayOff value
                     * @property {number} AllStar=4 AllStar value
                     * @property {number} Near=5 Near value
                     */
                    LqTechStatistics.Kind = (function() {
                        const valuesById = $Object.create(null), values = $Object.create(valuesById);
                        values[valuesById[0] = "All"] = 0;
                        values[valuesById[1] = "PreSeason"] = 1;
                        values[valuesById[2] = "Regular"] = 2;
                        values[valuesById[3] = "PlayOff"] = 3;
                        values[valuesById[4] = "AllStar"] = 4;
                        values[valuesById[5] = "Near"] = 5;
                        return values;
                    })();

                    return LqTechStatistics;
                })();

                LqPlayerInfo.LqTransferInfo = (function() {

                    /**
                     * Properties of a LqTransferInfo.
                     * @typedef {Object} CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo.$Properties
                     * @property {google.protobuf.Timestamp.$Properties|null} [transferTime] LqTransferInfo transferTime
                     * @property {string|null} [tranTeamName] LqTransferInfo tranTeamName
                     * @property {string|null} [tranKind] LqTransferInfo tranKind
                     * @property {number|null} [tranTeamId] LqTransferInfo tranTeamId
                     * @property {number|null} [tranKindType] LqTransferInfo tranKindType
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a LqTransferInfo.
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo
                     * @interface ILqTransferInfo
                     * @augments CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo.$Properties
                     * @deprecated Use CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo.$Properties instead.
                     */

                    /**
                     * Shape of a LqTransferInfo.
                     * @typedef {CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo.$Properties} CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo.$Shape
                     */

                    /**
                     * Constructs a new LqTransferInfo.
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo
                     * @classdesc Represents a LqTransferInfo.
                     * @constructor
                     * @param {CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const LqTransferInfo = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * LqTransferInfo transferTime.
                     * @member {google.protobuf.Timestamp.$Properties|null|undefined} transferTime
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo
                     * @instance
                     */
                    const $proto = LqTransferInfo.prototype;
                    $proto.transferTime = null;

                    /**
                     * LqTransferInfo tranTeamName.
                     * @member {string} tranTeamName
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo
                     * @instance
                     */
                    $proto.tranTeamName = "";

                    /**
                     * LqTransferInfo tranKind.
                     * @member {string} tranKind
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo
                     * @instance
                     */
                    $proto.tranKind = "";

                    /**
                     * LqTransferInfo tranTeamId.
                     * @member {number} tranTeamId
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo
                     * @instance
                     */
                    $proto.tranTeamId = 0;

                    /**
                     * LqTransferInfo tranKindType.
                     * @member {number} tranKindType
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo
                     * @instance
                     */
                    $proto.tranKindType = 0;

                    /**
                     * Creates a new LqTransferInfo instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo
                     * @static
                     * @param {CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo} LqTransferInfo instance
                     * @type {{
                     *   (properties: CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo.$Shape): CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo & CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo.$Shape;
                     *   (properties?: CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo.$Properties): CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo;
                     * }}
                     */
                    LqTransferInfo.create = $createMessage;

                    /**
                     * Decodes a LqTransferInfo message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo & CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo.$Shape} LqTransferInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    LqTransferInfo.decode = $decodeWith($read4);
                    LqTransferInfo.$read = $read4;

                    /**
                     * Gets the type url for LqTransferInfo
                     * @function getTypeUrl
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    LqTransferInfo.getTypeUrl = $typeUrl("CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo");

                    return LqTransferInfo;
                })();

                LqPlayerInfo.PlayerExtend = (function() {

                    /**
                     * Properties of a PlayerExtend.
                     * @typedef {Object} CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend.$Properties
                     * @property {Object.<string,string>|null} [playerNames] PlayerExtend playerNames
                     * @property {Object.<string,string>|null} [positionNames] PlayerExtend positionNames
                     * @property {number|null} [countryId] PlayerExtend countryId
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a PlayerExtend.
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo
                     * @interface IPlayerExtend
                     * @augments CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend.$Properties
                     * @deprecated Use CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend.$Properties instead.
                     */

                    /**
                     * Shape of a PlayerExtend.
                     * @typedef {CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend.$Properties} CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend.$Shape
                     */

                    /**
                     * Constructs a new PlayerExtend.
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo
                     * @classdesc Represents a PlayerExtend.
                     * @constructor
                     * @param {CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const PlayerExtend = function (properties) {
                        this.playerNames = {};
                        this.positionNames = {};
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * PlayerExtend playerNames.
                     * @member {Object.<string,string>} playerNames
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend
                     * @instance
                     */
                    const $proto = PlayerExtend.prototype;
                    $proto.playerNames = $util.emptyObject;

                    /**
                     * PlayerExtend positionNames.
                     * @member {Object.<string,string>} positionNames
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend
                     * @instance
                     */
                    $proto.positionNames = $util.emptyObject;

                    /**
                     * PlayerExtend countryId.
                     * @member {number} countryId
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend
                     * @instance
                     */
                    $proto.countryId = 0;

                    /**
                     * Creates a new PlayerExtend instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend
                     * @static
                     * @param {CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend} PlayerExtend instance
                     * @type {{
                     *   (properties: CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend.$Shape): CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend & CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend.$Shape;
                     *   (properties?: CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend.$Properties): CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend;
                     * }}
                     */
                    PlayerExtend.create = $createMessage;

                    /**
                     * Decodes a PlayerExtend message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend & CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend.$Shape} PlayerExtend
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    PlayerExtend.decode = $decodeWith($read5);
                    PlayerExtend.$read = $read5;

                    /**
                     * Gets the type url for PlayerExtend
                     * @function getTypeUrl
                     * @memberof CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    PlayerExtend.getTypeUrl = $typeUrl("CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend");

                    return PlayerExtend;
                })();

                return LqPlayerInfo;
            })();

            return Information;
        })();

        return basketball;
    })();

    return CommonProto;
})();


// The position after the value `$long`, `$long64` or `$by` read last.
let $at = 0;

// A varint of more than one byte at `pos`: in place up to four bytes inside the message, else by the reader.
function $long(reader, pos, end, method) {
    const buf = reader.buf;
    if (pos + 2 <= end) {
        let byte = buf[pos + 1], value = (buf[pos] & 127) | (byte & 127) << 7;
        if (byte < 128) {
            $at = pos + 2;
            return value;
        }
        if (pos + 3 <= end) {
            byte = buf[pos + 2];
            value |= (byte & 127) << 14;
            if (byte < 128) {
                $at = pos + 3;
                return value;
            }
            if (pos + 4 <= end && (byte = buf[pos + 3]) < 128) {
                $at = pos + 4;
                return value | byte << 21;
            }
        }
    }
    return $by(reader, pos, method);
}

// Reads at `pos` by the reader's `method`; the position after the value in `$at`.
function $by(reader, pos, method, a, b, c) {
    reader.pos = pos;
    const value = reader[method](a, b, c);
    $at = reader.pos;
    return value;
}
const $readDoubleLE = $util.float.readDoubleLE;


function $read0(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type0();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                message.baseInfo = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.baseInfo));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.currenTeam && message.currenTeam.length))
                    message.currenTeam = [];
                message.currenTeam.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type2.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.techStatistics = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type3.$read(reader, pos - $m, pos, _depth + 1, message.techStatistics));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if (!(message.transferInfo && message.transferInfo.length))
                    message.transferInfo = [];
                message.transferInfo.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type4.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if (!(message.techStats && message.techStats.length))
                    message.techStats = [];
                message.techStats.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type3.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 99: {
                if (wireType !== 2)
                    break;
                message["extends"] = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type5.$read(reader, pos - $m, pos, _depth + 1, message["extends"]));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read1(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type1();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.playerId = value;
                else if (message.playerId)
                    delete message.playerId;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.playerName = value;
                else if ((message.playerName).length)
                    delete message.playerName;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.country = value;
                else if ((message.country).length)
                    delete message.country;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.age = value;
                else if (message.age)
                    delete message.age;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                message.birthDay = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type6.$read(reader, pos - $m, pos, _depth + 1, message.birthDay));
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.height = value;
                else if (message.height)
                    delete message.height;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.weight = value;
                else if (message.weight)
                    delete message.weight;
                continue;
            }
        case 8: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.typeId = value;
                else if (message.typeId)
                    delete message.typeId;
                continue;
            }
        case 9: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.playerPic = value;
                else if ((message.playerPic).length)
                    delete message.playerPic;
                continue;
            }
        case 10: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.AnnualSalary = value;
                else if (message.AnnualSalary)
                    delete message.AnnualSalary;
                continue;
            }
        case 11: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.countryId = value;
                else if (message.countryId)
                    delete message.countryId;
                continue;
            }
        case 12: {
                if (wireType !== 2)
                    break;
                message.endTime = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type6.$read(reader, pos - $m, pos, _depth + 1, message.endTime));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read2(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type2();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamName = value;
                else if ((message.teamName).length)
                    delete message.teamName;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.number = value;
                else if (message.number)
                    delete message.number;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.position = value;
                else if ((message.position).length)
                    delete message.position;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.teamId = value;
                else if (message.teamId)
                    delete message.teamId;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.logo = value;
                else if ((message.logo).length)
                    delete message.logo;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read3(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type3();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.count = value;
                else if (message.count)
                    delete message.count;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.startingCount = value;
                else if (message.startingCount)
                    delete message.startingCount;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.benchCount = value;
                else if (message.benchCount)
                    delete message.benchCount;
                continue;
            }
        case 4: {
                if (wireType !== 1)
                    break;
                if (!$Object.is(value = (pos + 8 > end ? ($n = $by(reader, pos, "double"), pos = $at, $n) : ($n = $readDoubleLE(buf, pos), pos += 8, $n)), 0))
                    message.avgPoint = value;
                else if (!$Object.is(message.avgPoint, 0))
                    delete message.avgPoint;
                continue;
            }
        case 5: {
                if (wireType !== 1)
                    break;
                if (!$Object.is(value = (pos + 8 > end ? ($n = $by(reader, pos, "double"), pos = $at, $n) : ($n = $readDoubleLE(buf, pos), pos += 8, $n)), 0))
                    message.avgAssist = value;
                else if (!$Object.is(message.avgAssist, 0))
                    delete message.avgAssist;
                continue;
            }
        case 6: {
                if (wireType !== 1)
                    break;
                if (!$Object.is(value = (pos + 8 > end ? ($n = $by(reader, pos, "double"), pos = $at, $n) : ($n = $readDoubleLE(buf, pos), pos += 8, $n)), 0))
                    message.avgRebound = value;
                else if (!$Object.is(message.avgRebound, 0))
                    delete message.avgRebound;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.points = value;
                else if (message.points)
                    delete message.points;
                continue;
            }
        case 8: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.assists = value;
                else if (message.assists)
                    delete message.assists;
                continue;
            }
        case 9: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.rebounds = value;
                else if (message.rebounds)
                    delete message.rebounds;
                continue;
            }
        case 10: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.steals = value;
                else if (message.steals)
                    delete message.steals;
                continue;
            }
        case 11: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.blocks = value;
                else if (message.blocks)
                    delete message.blocks;
                continue;
            }
        case 12: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.turnovers = value;
                else if (message.turnovers)
                    delete message.turnovers;
                continue;
            }
        case 13: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.fouls = value;
                else if (message.fouls)
                    delete message.fouls;
                continue;
            }
        case 14: {
                if (wireType !== 1)
                    break;
                if (!$Object.is(value = (pos + 8 > end ? ($n = $by(reader, pos, "double"), pos = $at, $n) : ($n = $readDoubleLE(buf, pos), pos += 8, $n)), 0))
                    message.avgSteal = value;
                else if (!$Object.is(message.avgSteal, 0))
                    delete message.avgSteal;
                continue;
            }
        case 15: {
                if (wireType !== 1)
                    break;
                if (!$Object.is(value = (pos + 8 > end ? ($n = $by(reader, pos, "double"), pos = $at, $n) : ($n = $readDoubleLE(buf, pos), pos += 8, $n)), 0))
                    message.avgBlock = value;
                else if (!$Object.is(message.avgBlock, 0))
                    delete message.avgBlock;
                continue;
            }
        case 16: {
                if (wireType !== 1)
                    break;
                if (!$Object.is(value = (pos + 8 > end ? ($n = $by(reader, pos, "double"), pos = $at, $n) : ($n = $readDoubleLE(buf, pos), pos += 8, $n)), 0))
                    message.avgTurnover = value;
                else if (!$Object.is(message.avgTurnover, 0))
                    delete message.avgTurnover;
                continue;
            }
        case 17: {
                if (wireType !== 1)
                    break;
                if (!$Object.is(value = (pos + 8 > end ? ($n = $by(reader, pos, "double"), pos = $at, $n) : ($n = $readDoubleLE(buf, pos), pos += 8, $n)), 0))
                    message.avgFoul = value;
                else if (!$Object.is(message.avgFoul, 0))
                    delete message.avgFoul;
                continue;
            }
        case 18: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.shots = value;
                else if (message.shots)
                    delete message.shots;
                continue;
            }
        case 19: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.shotsHit = value;
                else if (message.shotsHit)
                    delete message.shotsHit;
                continue;
            }
        case 20: {
                if (wireType !== 1)
                    break;
                if (!$Object.is(value = (pos + 8 > end ? ($n = $by(reader, pos, "double"), pos = $at, $n) : ($n = $readDoubleLE(buf, pos), pos += 8, $n)), 0))
                    message.hitRate = value;
                else if (!$Object.is(message.hitRate, 0))
                    delete message.hitRate;
                continue;
            }
        case 21: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.threeShots = value;
                else if (message.threeShots)
                    delete message.threeShots;
                continue;
            }
        case 22: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.threeShotsHit = value;
                else if (message.threeShotsHit)
                    delete message.threeShotsHit;
                continue;
            }
        case 23: {
                if (wireType !== 1)
                    break;
                if (!$Object.is(value = (pos + 8 > end ? ($n = $by(reader, pos, "double"), pos = $at, $n) : ($n = $readDoubleLE(buf, pos), pos += 8, $n)), 0))
                    message.threeHitRate = value;
                else if (!$Object.is(message.threeHitRate, 0))
                    delete message.threeHitRate;
                continue;
            }
        case 24: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.freeThrow = value;
                else if (message.freeThrow)
                    delete message.freeThrow;
                continue;
            }
        case 25: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.freeThrowHit = value;
                else if (message.freeThrowHit)
                    delete message.freeThrowHit;
                continue;
            }
        case 26: {
                if (wireType !== 1)
                    break;
                if (!$Object.is(value = (pos + 8 > end ? ($n = $by(reader, pos, "double"), pos = $at, $n) : ($n = $readDoubleLE(buf, pos), pos += 8, $n)), 0))
                    message.freeThrowRate = value;
                else if (!$Object.is(message.freeThrowRate, 0))
                    delete message.freeThrowRate;
                continue;
            }
        case 27: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.offensiveRebounds = value;
                else if (message.offensiveRebounds)
                    delete message.offensiveRebounds;
                continue;
            }
        case 28: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.defensiveRebounds = value;
                else if (message.defensiveRebounds)
                    delete message.defensiveRebounds;
                continue;
            }
        case 29: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.kind = value;
                else if (message.kind)
                    delete message.kind;
                continue;
            }
        case 30: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.playTime = value;
                else if (message.playTime)
                    delete message.playTime;
                continue;
            }
        case 31: {
                if (wireType !== 1)
                    break;
                if (!$Object.is(value = (pos + 8 > end ? ($n = $by(reader, pos, "double"), pos = $at, $n) : ($n = $readDoubleLE(buf, pos), pos += 8, $n)), 0))
                    message.avgTime = value;
                else if (!$Object.is(message.avgTime, 0))
                    delete message.avgTime;
                continue;
            }
        case 32: {
                if (wireType !== 1)
                    break;
                if (!$Object.is(value = (pos + 8 > end ? ($n = $by(reader, pos, "double"), pos = $at, $n) : ($n = $readDoubleLE(buf, pos), pos += 8, $n)), 0))
                    message.avgOffReb = value;
                else if (!$Object.is(message.avgOffReb, 0))
                    delete message.avgOffReb;
                continue;
            }
        case 33: {
                if (wireType !== 1)
                    break;
                if (!$Object.is(value = (pos + 8 > end ? ($n = $by(reader, pos, "double"), pos = $at, $n) : ($n = $readDoubleLE(buf, pos), pos += 8, $n)), 0))
                    message.avgDefReb = value;
                else if (!$Object.is(message.avgDefReb, 0))
                    delete message.avgDefReb;
                continue;
            }
        case 34: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.teamId = value;
                else if (message.teamId)
                    delete message.teamId;
                continue;
            }
        case 35: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamName = value;
                else if ((message.teamName).length)
                    delete message.teamName;
                continue;
            }
        case 36: {
                if (wireType !== 2)
                    break;
                message.season = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos));
                message._season = "season";
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read4(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type4();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                message.transferTime = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type6.$read(reader, pos - $m, pos, _depth + 1, message.transferTime));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.tranTeamName = value;
                else if ((message.tranTeamName).length)
                    delete message.tranTeamName;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.tranKind = value;
                else if ((message.tranKind).length)
                    delete message.tranKind;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.tranTeamId = value;
                else if (message.tranTeamId)
                    delete message.tranTeamId;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.tranKindType = value;
                else if (message.tranKindType)
                    delete message.tranKindType;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read5(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, key, value;
    message = _target || new $type5();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                if (message.playerNames === $util.emptyObject)
                    message.playerNames = {};
                let end2 = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)) + pos;
                if (end2 > end)
                    throw $RangeError("index out of range");
                key = 0;
                value = "";
                while (pos < end2) {
                    let tag2 = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
                    wireType = tag2 & 7;
                    switch (tag2 >>>= 3) {
                    case 1:
                        if (wireType !== 0)
                            break;
                        key = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n));
                        continue;
                    case 2:
                        if (wireType !== 2)
                            break;
                        value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos));
                        continue;
                    }
                    ($n = $by(reader, pos, "skipType", wireType, _depth, tag2), pos = $at, $n);
                }
                if (pos !== end2)
                    throw $RangeError("index out of range");
                message.playerNames[key] = value;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (message.positionNames === $util.emptyObject)
                    message.positionNames = {};
                let end2 = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)) + pos;
                if (end2 > end)
                    throw $RangeError("index out of range");
                key = 0;
                value = "";
                while (pos < end2) {
                    let tag2 = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
                    wireType = tag2 & 7;
                    switch (tag2 >>>= 3) {
                    case 1:
                        if (wireType !== 0)
                            break;
                        key = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n));
                        continue;
                    case 2:
                        if (wireType !== 2)
                            break;
                        value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos));
                        continue;
                    }
                    ($n = $by(reader, pos, "skipType", wireType, _depth, tag2), pos = $at, $n);
                }
                if (pos !== end2)
                    throw $RangeError("index out of range");
                message.positionNames[key] = value;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.countryId = value;
                else if (message.countryId)
                    delete message.countryId;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

// Imported types join this root before any of its decoders can run.
$linkNamespaces($root, $import0);
export const google = $root.google;
$type0 = $root.CommonProto.basketball.Information.LqPlayerInfo;
$type1 = $root.CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo;
$type2 = $root.CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam;
$type3 = $root.CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics;
$type4 = $root.CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo;
$type5 = $root.CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend;
$type6 = $root.google.protobuf.Timestamp;

export {
  $root as default
};
